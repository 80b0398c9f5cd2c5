// The CAD board: the engine (`CadMotor`, no page needed) and its screen (`montarCad`).
// A tool without a page imports "./motor-publico" alone.
export { CadMotor } from "./motor-publico";
export { montarCad } from "./tela";
export type { Entidade, EstadoCad, ExercicioCad, Ponto, RespostaCad, Avaliacao } from "./tipos";
