// The catalogue: five areas and seven courses; content units append their modules.
import type { Area, Curso, Modulo } from "./tipos";

/**
 * Each course's `area` below repeats one of these ids. The field is typed as a plain string, so
 * the compiler does not catch a misspelt or renamed id; change both sides together.
 */
export const AREAS: readonly Area[] = [
  { id: "escritorio", nome: "Escritório e produtividade", resumo: "O que quase toda vaga pede no dia a dia." },
  { id: "dados", nome: "Dados e indicadores", resumo: "Transformar números em decisão." },
  { id: "fiscal", nome: "Fiscal e tributário", resumo: "Entender a nota fiscal e os impostos por trás dela." },
  { id: "logistica", nome: "Logística", resumo: "Como um armazém funciona por dentro." },
  { id: "projetos", nome: "Desenho técnico", resumo: "Ler e fazer desenhos no computador." },
];

// Every course uses the theme's primary colour.
const PRI = "var(--pri)";

/**
 * Shared, mutable registry: each course starts with an empty `modulos` that the functions below
 * fill, reorder and label in place, so reading it before the content units have registered gives
 * empty courses. Array order matters too, since acharModulo searches the courses in this order.
 */
export const CURSOS: Curso[] = [
  {
    id: "excel", area: "escritorio", nome: "Excel do básico ao avançado", nomeCurto: "Excel", icone: "planilha", cor: PRI,
    resumo: "Da primeira fórmula ao painel: formatação, datas, PROCV, ÍNDICE+CORRESP, SOMASES, tabela dinâmica, Power Query e um simulado de teste prático.",
    modulos: [],
  },
  {
    id: "word", area: "escritorio", nome: "Word do básico ao avançado", nomeCurto: "Word", icone: "documento", cor: PRI,
    resumo: "Documentos com cara profissional: formatação, estilos, tabelas, sumário automático, mala direta, revisão e modelos.",
    modulos: [],
  },
  {
    id: "ia", area: "escritorio", nome: "Inteligência Artificial no trabalho", nomeCurto: "IA no trabalho", icone: "ia", cor: PRI,
    resumo: "ChatGPT, Gemini e companhia: como pedir, como conferir a resposta, o que nunca colar lá e como usar na sua carreira.",
    modulos: [],
  },
  {
    id: "bi", area: "dados", nome: "Power BI e DAX", icone: "grafico", cor: PRI,
    resumo: "Entenda como um painel é construído: tratar dados no Power Query, montar o modelo estrela e escrever medidas em DAX.",
    modulos: [],
  },
  {
    id: "fiscal", area: "fiscal", nome: "Notas fiscais e tributos", nomeCurto: "Notas fiscais", icone: "nota", cor: PRI,
    resumo: "O que é cada nota, como ler um DANFE campo por campo, os principais impostos e os regimes tributários, sem juridiquês.",
    modulos: [],
  },
  {
    id: "wms", area: "logistica", nome: "WMS e ERP no CD", icone: "armazem", cor: PRI,
    resumo: "Como um Centro de Distribuição funciona por dentro, o que cada sistema faz e como resolver gargalos do dia a dia.",
    modulos: [],
  },
  {
    id: "cad", area: "projetos", nome: "Introdução ao AutoCAD", nomeCurto: "AutoCAD", icone: "compasso", cor: PRI,
    resumo: "A tela, os comandos de desenho e edição, coordenadas, camadas, cotas, escala e impressão. Para entender e dar os primeiros passos.",
    modulos: [],
  },
];

/**
 * Exact, case-sensitive match that returns the live record, so a caller's change to it shows
 * everywhere. An unknown id gives undefined and each caller decides what that means:
 * adicionarModulos throws, while ordenarModulos and nivelar do nothing.
 */
export function acharCurso(id: string): Curso | undefined {
  return CURSOS.find((c) => c.id === id);
}

/**
 * A module record holds no link to its course, so the pair is returned together. Both are the
 * registry's own objects, not copies. Should an id occur twice, the first one in course order wins
 * and the later one cannot be reached from here.
 */
export function acharModulo(id: string): { curso: Curso; modulo: Modulo } | undefined {
  for (const curso of CURSOS) {
    const modulo = curso.modulos.find((m) => m.id === id);
    if (modulo) return { curso, modulo };
  }
  return undefined;
}

/** Appends a content unit's modules to its course. An unknown course id throws, ending that unit's load. */
export function adicionarModulos(cursoId: string, modulos: Modulo[]): void {
  const curso = acharCurso(cursoId);
  // Thrown before anything is pushed, so a failed call leaves the registry as it was.
  if (!curso) throw new Error(`curso desconhecido: ${cursoId}`);
  // Pushes into the existing array, so code already holding `curso.modulos` sees the additions.
  // Nothing removes duplicates: registering the same module twice lists it twice.
  curso.modulos.push(...modulos);
}

/** Stable sort by position in `ids`; unlisted modules go last in arrival order. */
export function ordenarModulos(cursoId: string, ids: string[]): void {
  const curso = acharCurso(cursoId);
  // An unknown course is passed over silently here, unlike in adicionarModulos.
  if (!curso) return;
  const pos = (m: Modulo) => {
    const i = ids.indexOf(m.id);
    // indexOf gives -1 for an unlisted module, which would sort it ahead of position 0; 999 sends
    // it to the end instead. This holds while `ids` has fewer than 1000 entries.
    return i < 0 ? 999 : i;
  };
  // Pairs each module with its arrival index to break ties. With `ids` ["b", "a"] and modules a,
  // x, b, y the positions are 1, 999, 0, 999, giving b, a, x, y. The result is a new array: a
  // reference to `modulos` taken earlier keeps the old order, and modules appended afterwards stay
  // at the end until this runs again.
  curso.modulos = curso.modulos
    .map((m, i) => ({ m, i }))
    .sort((a, b) => pos(a.m) - pos(b.m) || a.i - b.i)
    .map((x) => x.m);
}

/** Gives levels in map order; a module listed twice keeps the later level. */
export function nivelar(cursoId: string, niveis: Record<string, string[]>): void {
  const curso = acharCurso(cursoId);
  // Like ordenarModulos, this touches only modules already registered, so it has to run after
  // adicionarModulos.
  if (!curso) return;
  // Object.entries keeps insertion order for ordinary names, but keys that look like whole numbers
  // come first in ascending order, which would change which level wins.
  for (const [nivel, ids] of Object.entries(niveis)) {
    // With { "Básico": ["a", "b"], "Avançado": ["b"] }, b is first set to Básico and then to
    // Avançado. Ids without a module are ignored, and modules in no list keep the level they had.
    for (const m of curso.modulos) if (ids.includes(m.id)) m.nivel = nivel;
  }
}
