import type { ReactNode } from "react";
import { storeCurrency } from "../state/session.ts";

interface Props {
  children: ReactNode;
  /** The size of the currency code, in pixels. */
  codeSize?: number;
  gap?: string;
}

/** The store's currency code in small type, a no-break space and an amount. */
export function Amount({ children, codeSize = 11, gap = "\u00a0" }: Props) {
  return (
    <span style={{ whiteSpace: "nowrap" }}>
      <small style={{ fontSize: codeSize, fontWeight: 600 }}>{storeCurrency()}</small>
      {gap}
      {children}
    </span>
  );
}
