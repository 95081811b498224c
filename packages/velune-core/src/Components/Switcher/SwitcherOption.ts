/** One segment of a `Switcher`: `value` is what it hands to `onChange` and must be unique among the options. */
export type SwitcherOption<T extends string | number = string> = { value: T; label: string };
