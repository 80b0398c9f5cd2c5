// Modules known from the catalogue index. Its first part, in the start-up file, gives what the
// home screen and the side menu need (ids, titles, counts); its second part, loaded right after,
// gives summaries, durations, levels, lesson titles and the kinds of the bank; lessons and bank
// come from the module's own file the first time the module is opened.
import { compartilhada } from "../../app/carga";
import { adicionarModulos } from "./catalogo";
import type { EntradaBanco, Modulo } from "./tipos";

/** A module as the start-up file knows it: `aulas` and `banco` are counts. */
export interface ModuloInicial {
  id: string;
  titulo: string;
  aulas: number;
  banco: number;
}

/** The rest of what the index tells of a module before its file is loaded. */
export interface DetalheModulo {
  nivel?: string;
  duracao?: string;
  resumo: string;
  /** Lesson titles, in order. */
  aulas: string[];
  /** The kind of each bank entry once prepared, by position. */
  tipos: string[];
}

/** The index as the build writes it: a module is its first part and its detail together. */
export type ModuloIndice = Omit<ModuloInicial, "aulas" | "banco"> & DetalheModulo;

/** A course of the index: its id and its modules in catalogue order. */
export type CursoIndice = [string, ModuloInicial[]];

/** Module id → the import of its file, giving the module record. */
export type Carregadores = Partial<Record<string, () => Promise<Modulo>>>;

export type CarregarDetalhe = () => Promise<Record<string, DetalheModulo>>;

interface Espera {
  /** The module's file, shared by every caller while it loads, with the time limit. */
  carregar: (adiantada?: boolean) => Promise<void>;
  tipos?: string[];
}

const ESPERA = new Map<Modulo, Espera>();
const DO_INDICE = new Map<string, Modulo>();
interface Detalhe {
  /** The index's second part, shared by every caller while it loads, with the time limit. */
  carregar: (adiantada?: boolean) => Promise<void>;
  feito: boolean;
}

let detalhe: Detalhe | null = null;

// Stands in for a bank entry until the file is there; preparing it is a fault of the caller.
const AINDA_NAO: EntradaBanco = {
  tipo: "gerar",
  gerar: () => {
    throw new Error("módulo ainda não carregado");
  },
};

/** Appends the index's modules to their courses, each waiting for its file. */
export function registrarIndice(cursos: readonly CursoIndice[], carregadores: Carregadores, carregarDetalhe: CarregarDetalhe): void {
  const d: Detalhe = { carregar: compartilhada(() => carregarDetalhe().then((tabela) => aplicarDetalhe(d, tabela))), feito: false };
  detalhe = d;
  for (const [cursoId, mods] of cursos) {
    const lista = mods.map((mi): Modulo => {
      const m: Modulo = {
        id: mi.id,
        titulo: mi.titulo,
        resumo: "",
        aulas: Array.from({ length: mi.aulas }, () => ({ titulo: "", blocos: [] })),
        atividade: Array.from({ length: mi.banco }, () => AINDA_NAO),
      };
      const carregar = carregadores[mi.id];
      if (carregar) {
        const e: Espera = { carregar: compartilhada(() => carregar().then((cheio) => encher(m, e, cheio))) };
        ESPERA.set(m, e);
      }
      DO_INDICE.set(m.id, m);
      return m;
    });
    adicionarModulos(cursoId, lista);
  }
}

/** Whether summaries, levels, lesson titles and kinds are here. */
export function indicePronto(): boolean {
  return !detalhe || detalhe.feito;
}

// A load that passed its time limit may still arrive: it lands then, once.
function aplicarDetalhe(d: Detalhe, tabela: Record<string, DetalheModulo>): void {
  if (d.feito) return;
  for (const [id, x] of Object.entries(tabela)) {
    const m = DO_INDICE.get(id);
    if (!m) continue;
    // levels come from the course's order, not from the module's file, which may have come first
    m.resumo = x.resumo;
    if (x.nivel !== undefined) m.nivel = x.nivel;
    if (x.duracao !== undefined) m.duracao = x.duracao;
    const e = ESPERA.get(m);
    if (!e) continue;
    x.aulas.forEach((t, k) => {
      if (m.aulas[k]) m.aulas[k].titulo = t;
    });
    e.tipos = x.tipos;
  }
  d.feito = true;
}

function encher(m: Modulo, e: Espera, cheio: Modulo): void {
  if (!cheio || cheio.id !== m.id || !Array.isArray(cheio.aulas) || !Array.isArray(cheio.atividade)) {
    throw new Error(`o arquivo do módulo ${m.id} não trouxe o módulo`);
  }
  if (ESPERA.get(m) !== e) return;
  m.aulas = cheio.aulas;
  m.atividade = cheio.atividade;
  ESPERA.delete(m);
}

/** Loads the index's second part and lays it over the modules that wait for their files; a failed
 * or unanswered load is tried again on the next call. `adiantada`: ahead of need. */
export function carregarIndice(adiantada?: boolean): Promise<void> {
  const d = detalhe;
  if (!d || d.feito) return Promise.resolve();
  return d.carregar(adiantada);
}

/** Whether the module's lessons and bank are here. */
export function pronto(m: Modulo): boolean {
  return !ESPERA.has(m) && indicePronto();
}

/** Loads the module's file and fills its lessons and bank in place (the record keeps its identity),
 * with the index's detail. */
export function carregarModulo(m: Modulo, adiantada?: boolean): Promise<void> {
  const e = ESPERA.get(m);
  if (!e) return carregarIndice(adiantada);
  return Promise.all([e.carregar(adiantada), carregarIndice(adiantada)]).then(() => undefined);
}

export function carregarModulos(mods: Iterable<Modulo>): Promise<void> {
  return Promise.all([...new Set(mods)].map((m) => carregarModulo(m))).then(() => undefined);
}

/** While the module's file is not loaded: the kind of each bank entry once prepared, from the index. */
export function tiposDoIndice(m: Modulo): readonly string[] | undefined {
  return ESPERA.get(m)?.tipos;
}
