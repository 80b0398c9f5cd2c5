// The published engine: what the content checker runs without a page.
import { digitar, novo } from "./motor";
import { avaliar, descreve } from "./juiz";

export const CadMotor = { novo, digitar, avaliar, descreve } as const;
