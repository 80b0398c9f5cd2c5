// Pictures of plans, printing and CAD at work.
import type { Cena } from "../cena/tipos";

export const CAD_2_PLANTAS: readonly Cena[] = [];
