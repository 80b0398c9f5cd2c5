// Pictures of the first half of the tax course, one file per module under ./fiscal.
import type { Cena } from "../cena/tipos";
import { M1 } from "./fiscal/m1";

export const FISCAL_1: readonly Cena[] = [...M1];
