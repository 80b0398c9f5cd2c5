// Modules known from the catalogue index: titles, counts and kinds are there from the start;
// lessons and bank come from the module's own file the first time the module is needed.
import { adicionarModulos } from "./catalogo";
import type { EntradaBanco, Modulo } from "./tipos";

/** What the index tells of a module before its file is loaded. */
export interface ModuloIndice {
  id: string;
  nivel?: string;
  titulo: string;
  duracao?: string;
  resumo: string;
  /** Lesson titles, in order. */
  aulas: string[];
  /** The kind of each bank entry once prepared, by position. */
  tipos: string[];
}

/** A course of the index: its id and its modules in catalogue order. */
export type CursoIndice = [string, ModuloIndice[]];

/** Module id → the import of its file, giving the module record. */
export type Carregadores = Partial<Record<string, () => Promise<Modulo>>>;

interface Espera {
  carregar: () => Promise<Modulo>;
  tipos: string[];
  carga?: Promise<void>;
}

const ESPERA = new Map<Modulo, Espera>();

// Stands in for a bank entry until the file is there; preparing it is a fault of the caller.
const AINDA_NAO: EntradaBanco = {
  tipo: "gerar",
  gerar: () => {
    throw new Error("módulo ainda não carregado");
  },
};

/** Appends the index's modules to their courses, each waiting for its file. */
export function registrarIndice(cursos: readonly CursoIndice[], carregadores: Carregadores): void {
  for (const [cursoId, mods] of cursos) {
    const lista = mods.map((mi): Modulo => {
      const m: Modulo = {
        id: mi.id,
        titulo: mi.titulo,
        resumo: mi.resumo,
        aulas: mi.aulas.map((titulo) => ({ titulo, blocos: [] })),
        atividade: mi.tipos.map(() => AINDA_NAO),
      };
      if (mi.nivel !== undefined) m.nivel = mi.nivel;
      if (mi.duracao !== undefined) m.duracao = mi.duracao;
      const carregar = carregadores[mi.id];
      if (carregar) ESPERA.set(m, { carregar, tipos: mi.tipos });
      return m;
    });
    adicionarModulos(cursoId, lista);
  }
}

/** Whether the module's lessons and bank are here. */
export function pronto(m: Modulo): boolean {
  return !ESPERA.has(m);
}

/** Loads the module's file once and fills its lessons and bank in place (the record keeps its identity). */
export function carregarModulo(m: Modulo): Promise<void> {
  const e = ESPERA.get(m);
  if (!e) return Promise.resolve();
  e.carga ??= e.carregar().then(
    (cheio) => {
      if (!cheio || cheio.id !== m.id || !Array.isArray(cheio.aulas) || !Array.isArray(cheio.atividade)) {
        throw new Error(`o arquivo do módulo ${m.id} não trouxe o módulo`);
      }
      m.aulas = cheio.aulas;
      m.atividade = cheio.atividade;
      ESPERA.delete(m);
    },
    (erro) => {
      // a failed fetch may work on the next try
      e.carga = undefined;
      throw erro;
    },
  );
  return e.carga;
}

export function carregarModulos(mods: Iterable<Modulo>): Promise<void> {
  return Promise.all([...new Set(mods)].map(carregarModulo)).then(() => undefined);
}

/** While the module's file is not loaded: the kind of each bank entry once prepared, from the index. */
export function tiposDoIndice(m: Modulo): readonly string[] | undefined {
  return ESPERA.get(m)?.tipos;
}
