import { Fragment, type ReactNode } from "react";

/** The same placeholder several times over. */
export function repeat(times: number, placeholder: ReactNode): ReactNode {
  return [...Array(times).keys()].map((place) => <Fragment key={place}>{placeholder}</Fragment>);
}
