import { useCombobox } from "downshift";
import { useRef, useState } from "react";
import { colors } from "../../../../../../styles/colors";
import { fonts } from "../../../../../../styles/fonts";
import { AssetImage } from "../../../../../../utils/asset-image/AssetImage";
import { matchingCities } from "../../cities";
import "./CityField.css";
import { textSizes, weights } from "../../../../../../styles/type-scale";

const cityInputId = "city-field-input";

export interface CityFieldProps {
  /** The visible label, which names the field. */
  label: string;
  /** The hint shown while the field is empty (the chosen city, or "Select City"). */
  hint: string;
  /** Runs with the tapped suggestion; typing a name alone chooses nothing. */
  onChosen: (city: string) => void;
}

/**
 * The city text field with its suggestion list: a tap on the field lists all
 * cities, typing lists those containing the text (ignoring case), and a
 * tapped suggestion fills the field, closes the list and drops the focus.
 */
export function CityField({ label, hint, onChosen }: CityFieldProps) {
  const inputRef = useRef<HTMLInputElement>(null);
  const [filter, setFilter] = useState("");
  // The field's own text: it starts empty at every visit.
  const [text, setText] = useState("");
  const [focused, setFocused] = useState(false);
  const items = matchingCities(filter);

  const { isOpen, highlightedIndex, getLabelProps, getInputProps, getMenuProps, getItemProps } = useCombobox({
    items,
    inputId: cityInputId,
    // Every tap of a suggestion counts as a choice, also of the same city again.
    selectedItem: null,
    inputValue: text,
    itemToString: (item) => item ?? "",
    stateReducer: (state, { type, changes }) => {
      switch (type) {
        case useCombobox.stateChangeTypes.InputClick:
        case useCombobox.stateChangeTypes.InputChange:
          // A tap on the field and every change of its text show the list (all cities for an empty text).
          return { ...changes, isOpen: true };
        case useCombobox.stateChangeTypes.InputBlur:
          // Leaving the field never chooses the highlighted suggestion.
          return { ...changes, selectedItem: state.selectedItem, inputValue: state.inputValue };
        default:
          return changes;
      }
    },
    onStateChange: ({ type, inputValue }) => {
      if (type === useCombobox.stateChangeTypes.InputChange) {
        setText(inputValue ?? "");
        setFilter(inputValue ?? "");
      }
      if (type === useCombobox.stateChangeTypes.InputClick) setFilter("");
    },
    onSelectedItemChange: ({ selectedItem }) => {
      if (!selectedItem) return;
      setText(selectedItem);
      onChosen(selectedItem);
      inputRef.current?.blur();
    },
  });

  const showMenu = isOpen && items.length > 0;

  return (
    <div className="city-field">
      <label
        {...getLabelProps()}
        htmlFor={cityInputId}
        style={{
          display: "block",
          marginBottom: 8,
          fontFamily: fonts.poppins,
          fontSize: textSizes.button,
          color: colors.black,
          fontWeight: weights.light,
          letterSpacing: 0.5,
        }}
      >
        {label}
      </label>
      <div className={`city-field__box${focused ? " city-field__box--focused" : ""}`}>
        <AssetImage path="assets/question_assets/flag.png" scale={2} alt="Pakistan flag" />
        <input
          {...getInputProps({
            ref: inputRef,
            onFocus: () => setFocused(true),
            onBlur: () => setFocused(false),
          })}
          className="city-field__input"
          placeholder={hint}
          autoComplete="off"
        />
        <svg viewBox="0 0 24 24" width={24} height={24} aria-hidden="true">
          <path
            fill={focused ? colors.green : colors.black}
            d="M15.5 14h-.79l-.28-.27A6.47 6.47 0 0 0 16 9.5 6.5 6.5 0 1 0 9.5 16c1.61 0 3.09-.59 4.23-1.57l.27.28v.79l5 4.99L20.49 19l-4.99-5zm-6 0C7.01 14 5 11.99 5 9.5S7.01 5 9.5 5 14 7.01 14 9.5 11.99 14 9.5 14z"
          />
        </svg>
      </div>
      <ul {...getMenuProps()} className={`city-field__menu${showMenu ? "" : " city-field__menu--closed"}`}>
        {showMenu &&
          items.map((city, index) => (
            <li
              key={city}
              {...getItemProps({ item: city, index })}
              className={`city-field__option${highlightedIndex === index ? " city-field__option--highlighted" : ""}`}
            >
              {city}
            </li>
          ))}
      </ul>
    </div>
  );
}
