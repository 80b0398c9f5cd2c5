// The simulated word processor: the engine (`WordMotor`, no page needed) and its
// screen (`montarWord`). A tool without a page imports "./motor" alone.
export { WordMotor } from "./motor";
export { montarWord } from "./tela";
export type { Check, Documento, EntradaPar, ExercicioWord, Resultado } from "./tipos";
