// Pictures of the first half of the tax course, one file per module under ./fiscal.
import type { Cena } from "../cena/tipos";
import { M1 } from "./fiscal/m1";
import { M2 } from "./fiscal/m2";
import { M3 } from "./fiscal/m3";
import { M4 } from "./fiscal/m4";
import { M5 } from "./fiscal/m5";

export const FISCAL_1: readonly Cena[] = [...M1, ...M2, ...M3, ...M4, ...M5];
