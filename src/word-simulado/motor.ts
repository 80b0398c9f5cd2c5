// The published engine: what a tool without a page needs to build and judge documents.
import { achar, CAR, novo, PAR, V } from "./modelo";
import { conferir } from "./juiz";

export const WordMotor = { V, CAR, PAR, novo, conferir, achar } as const;
