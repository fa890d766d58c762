import { type ReactElement, useState } from "react";
import { MoneyInputFormatter, type MoneyInputOptions } from "../utils/MoneyInputFormatter";
import { MetinAlani, type MetinAlaniProps } from "./MetinAlani";

export type ParaAlaniProps = Omit<MetinAlaniProps, "formatters" | "inputMode"> & {
  /** How the field takes money (the shared forms' hundredths unless given). */
  para?: MoneyInputOptions;
};

/** A money field: the decimal keyboard and the money input formatter, each field with one of its own. */
export function ParaAlani({ para = { kind: "hundredths" }, ...p }: ParaAlaniProps): ReactElement {
  const [formatter] = useState(() => new MoneyInputFormatter(para));
  return <MetinAlani {...p} formatters={[formatter]} inputMode="decimal" />;
}
