// Shapes of the CAD board: entities in drawing units (Y grows upwards), the
// exercise record and the drawing state the interpreter works on.

export type Ponto = [number, number];

export type Entidade =
  | { t: "linha"; a: Ponto; b: Ponto }
  | { t: "ret"; a: Ponto; b: Ponto }
  | { t: "circulo"; c: Ponto; r: number };

export interface ExercicioCad {
  tipo: "cad";
  p?: string;
  inicio?: Entidade[];
  espera: Entidade[];
  solucao?: string[];
  e?: string;
  /** Objects that must be gone at the check (wrong lines to erase, a circle to undo). */
  ausentes?: Entidade[];
  /** Objects that must still be there at the check (the start objects the task builds on). */
  presentes?: Entidade[];
}

export type Comando = "LINE" | "CIRCLE" | "RECTANG" | "ERASE" | "UNDO";
/** The commands that stay active over several entries. */
export type ComandoAtivo = Exclude<Comando, "UNDO">;

export interface EstadoCad {
  ents: Entidade[];
  cmd: ComandoAtivo | null;
  ultimoCmd: ComandoAtivo | null;
  ultimoPt: Ponto;
  etapa: number;
  pts: Ponto[];
  marcados: number[];
}

export type RespostaCad = { msg: string } | { erro: string };

export interface Avaliacao {
  itens: boolean[];
  nota: number;
  /** With the conditions: the `ausentes` still on the board. */
  sobras?: Entidade[];
  /** With the conditions: the `presentes` no longer on it. */
  sumidos?: Entidade[];
}

/** What else a drawing must meet beyond its expected entities. */
export interface Condicoes {
  ausentes?: readonly Entidade[];
  presentes?: readonly Entidade[];
}
