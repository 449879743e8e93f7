// The colours of Verdalyn's artwork.
export const C = {
  deep: "#0b3d2e",
  deeper: "#062a1f",
  forest: "#145a3c",
  pine: "#1f7a4d",
  green: "#67ba06",
  lime: "#8fd14f",
  mint: "#e7f5dc",
  mist: "#f4faef",
  white: "#ffffff",
  grey: "#636262",
  sun: "#ffc700",
  sky: "#bfe6ff",
  water: "#1e8fd6",
};
