// Pictures of the second half of the tax course, one file per module under ./fiscal.
import type { Cena } from "../cena/tipos";
import { M6 } from "./fiscal/m6";
import { M7 } from "./fiscal/m7";
import { M8 } from "./fiscal/m8";
import { M9 } from "./fiscal/m9";
import { M10 } from "./fiscal/m10";

export const FISCAL_2: readonly Cena[] = [...M6, ...M7, ...M8, ...M9, ...M10];
