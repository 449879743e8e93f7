import { type CSSProperties, useCallback, useState } from "react";
import { asset } from "../asset";

export interface AssetImageProps {
  /** The artwork path as the screens name it ("assets/home_assets/share.png"). */
  path: string;
  /** Drawn at the picture's pixel size divided by this. */
  scale: number;
  alt: string;
  style?: CSSProperties;
  /** Told the drawn size once the picture has loaded. */
  onSize?: (size: { width: number; height: number }) => void;
}

/** A picture of the app's artwork shown at an asset scale. */
export function AssetImage({ path, scale, alt, style, onSize }: AssetImageProps) {
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const measure = useCallback(
    (image: HTMLImageElement | null) => {
      if (image?.complete && image.naturalWidth > 0) {
        const drawn = { width: image.naturalWidth / scale, height: image.naturalHeight / scale };
        setSize(drawn);
        onSize?.(drawn);
      }
    },
    [scale, onSize],
  );
  return (
    <img
      ref={measure}
      src={asset(path)}
      alt={alt}
      draggable={false}
      onLoad={(event) => measure(event.currentTarget)}
      style={{
        display: "block",
        flexShrink: 0,
        width: size?.width ?? 0,
        height: size?.height ?? 0,
        visibility: size ? "visible" : "hidden",
        ...style,
      }}
    />
  );
}
