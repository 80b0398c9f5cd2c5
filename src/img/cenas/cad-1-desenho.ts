// placeholder
import type { Cena } from "../cena/tipos";

export const CAD_1_DESENHO: readonly Cena[] = [];
