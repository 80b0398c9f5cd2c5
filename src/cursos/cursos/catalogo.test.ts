/*
 * Checks two things: how the course catalogue registers, finds, sorts and levels modules, and how
 * a stored exercise becomes the one put to the student. The catalogue tests work on the real
 * course list, shared by the whole file, so its modules are emptied before each test and each test
 * adds the ones it needs. They change the list through the catalogue's functions and read the
 * outcome back by course or module id. The exercise tests need no catalogue: they hand an exercise
 * straight to `prepara` and compare what comes back, with the random source replaced where an
 * exact order matters.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { acharCurso, acharModulo, adicionarModulos, AREAS, CURSOS, nivelar, ordenarModulos } from "./catalogo";
import { prepara } from "./prepara";
import type { Exercicio, Modulo } from "./tipos";

/**
 * The smallest module the type accepts. The title repeats the id, and `nivel` stays undefined
 * unless given, which lets the level test tell an assigned level from one the module brought
 * along.
 */
const mod = (id: string, nivel?: string): Modulo => ({ id, nivel, titulo: id, resumo: "", aulas: [], atividade: [] });

// Registration appends to a list that outlives a single test. Without this reset, the sorting test
// would find a1, a2 and b1 still sitting in the excel course beside its own e1 to e5.
beforeEach(() => {
  // Each course gets a new array of its own; one array shared by all would make a module added to
  // one course show up in the others. Names, icons and areas stay as they are, and the first test
  // reads them.
  for (const c of CURSOS) c.modulos = [];
});

// Ids in these tests are made up, but the course ids must be real ones, since an unknown course
// throws on registration.
describe("catálogo", () => {
  // Adding, removing or moving a course means updating the three parallel lists below, which are
  // compared position by position.
  it("has the five areas and seven courses in order, each course in a known area", () => {
    // `toEqual` on arrays is sensitive to order, so this pins the sequence as well as the set of
    // areas.
    expect(AREAS.map((a) => a.id)).toEqual(["escritorio", "dados", "fiscal", "logistica", "projetos"]);
    expect(CURSOS.map((c) => c.id)).toEqual(["excel", "word", "ia", "bi", "fiscal", "wms", "cad"]);
    // `?? null` turns a missing short name into an explicit value, so the list shows which courses
    // have none: here the fourth, bi, and the sixth, wms.
    expect(CURSOS.map((c) => c.nomeCurto ?? null)).toEqual(["Excel", "Word", "IA no trabalho", null, "Notas fiscais", null, "AutoCAD"]);
    expect(CURSOS.map((c) => c.icone)).toEqual(["planilha", "documento", "ia", "grafico", "nota", "armazem", "compasso"]);
    // Guards the link between the two lists: a course whose `area` matches no area id fails here.
    for (const c of CURSOS) expect(AREAS.some((a) => a.id === c.area)).toBe(true);
  });

  // The second call for excel must add after the first one's modules, not replace them: several
  // content units feed the same course, each with its own call.
  it("appends units in load order and refuses an unknown course whole", () => {
    adicionarModulos("excel", [mod("a1"), mod("a2")]);
    adicionarModulos("excel", [mod("b1")]);
    // The call is wrapped in a function so that `expect` can catch the throw; called directly, it
    // would end the test.
    expect(() => adicionarModulos("nada", [mod("z1")])).toThrow();
    expect(acharCurso("excel")!.modulos.map((m) => m.id)).toEqual(["a1", "a2", "b1"]);
    // The refused module must not be left behind in any course, so a failed registration has no
    // partial effect that a lookup could see.
    expect(acharModulo("z1")).toBeUndefined();
  });

  // Nothing stops two courses from holding the same module id, so the lookup needs a fixed winner.
  // Word comes second in the catalogue and cad last, so word's x1 is the one returned.
  it("finds a module in the first course that holds it", () => {
    adicionarModulos("word", [mod("x1")]);
    adicionarModulos("cad", [mod("x1")]);
    // The result carries the course together with the module, so a caller that knows only a module
    // id also learns where it belongs.
    const r = acharModulo("x1")!;
    expect(r.curso.id).toBe("word");
    expect(r.modulo.id).toBe("x1");
    // An unknown course id gives undefined on lookup, whereas registering under one throws.
    expect(acharCurso("nada")).toBeUndefined();
  });

  // A module left out of the order list is kept, not dropped: with e4, e1, e5 listed, e2 and e3
  // follow in the order they were added.
  it("sorts by the listed order, unlisted modules last in arrival order", () => {
    adicionarModulos("excel", ["e1", "e2", "e3", "e4", "e5"].map((id) => mod(id)));
    ordenarModulos("excel", ["e4", "e1", "e5"]);
    expect(acharCurso("excel")!.modulos.map((m) => m.id)).toEqual(["e4", "e1", "e5", "e2", "e3"]);
  });

  // e2 stands in both lists on purpose. The map is applied in the order its keys are written, so
  // e2 first gets Básico and then Avançado, which stays. e3 is in neither list and keeps the
  // Intermediário it was created with.
  it("gives levels in map order; the later list wins and unlisted modules keep their own", () => {
    adicionarModulos("excel", [mod("e1"), mod("e2"), mod("e3", "Intermediário")]);
    nivelar("excel", { "Básico": ["e1", "e2"], "Avançado": ["e2"] });
    expect(acharCurso("excel")!.modulos.map((m) => m.nivel)).toEqual(["Básico", "Avançado", "Intermediário"]);
  });
});

describe("prepara", () => {
  // The default kind lets number generators return only statement, answer and explanation. A
  // generator that sets `tipo` itself, as the spreadsheet one here, must not have it overwritten.
  it("turns a generator result into a numero exercise unless it names its kind", () => {
    // The whole object is compared, so the generator's fields must come through unchanged and
    // `gerar` itself must not leak into the result.
    expect(prepara({ tipo: "gerar", gerar: () => ({ p: "Quanto?", r: 3, e: "x" }) })).toEqual({ tipo: "numero", p: "Quanto?", r: 3, e: "x" });
    expect(prepara({ tipo: "gerar", gerar: () => ({ tipo: "planilha", p: "P" }) }).tipo).toBe("planilha");
  });

  // Stored content is reused on each showing, so shuffling in place would scramble the source and
  // leave its index pointing at the wrong option.
  it("shuffles a choice's options into a copy and moves the right index with them", () => {
    // The right answer is "c", at index 2; the checks below follow it by its text, wherever the
    // shuffle puts it.
    const ex: Exercicio = { tipo: "escolha", p: "?", o: ["a", "b", "c", "d"], c: 2 };
    // Collects the distinct orders seen, each joined into one string such as "cabd".
    const vistos = new Set<string>();
    // Four options have 24 orders. With 200 uniform draws nearly all of them turn up, so the
    // random test is very unlikely to fail by chance.
    for (let k = 0; k < 200; k++) {
      // `Extract` narrows the union of exercises to the choice kind so that `o` and `c` can be
      // read; it is a compile-time cast and checks nothing at run time.
      const q = prepara(ex) as Extract<Exercicio, { tipo: "escolha" }>;
      // Holds on every draw only if the index is recomputed along with the order of the options.
      expect(q.o[q.c]).toBe("c");
      // Sorting a copy shows that no option was lost or repeated, without disturbing the order
      // recorded on the next line.
      expect([...q.o].sort()).toEqual(["a", "b", "c", "d"]);
      vistos.add(q.o.join(""));
    }
    // After 200 preparations the stored options still stand in their first order.
    expect(ex.o).toEqual(["a", "b", "c", "d"]);
    // More than half of the 24 orders must appear. A shuffle that could reach only 12 of them, or
    // that merely rotated the options, would fail.
    expect(vistos.size).toBeGreaterThan(12);
  });

  // An ordering exercise keeps its items in the right order, so this step must leave them alone.
  it("shows other kinds as stored", () => {
    const ex: Exercicio = { tipo: "ordenar", p: "?", itens: ["1", "2"] };
    // `toBe` asks for the very same object, not an equal copy: kinds that need no change pass
    // straight through.
    expect(prepara(ex)).toBe(ex);
  });

  // Fixing the random values makes the result exact, so a different shuffling method shows up as a
  // different order even if its results look random.
  it("uses the uniform shuffle (the stored second option is not favoured)", () => {
    // One value per step for four options: floor(0.99 × 4) = 3, floor(0.5 × 3) = 1, floor(0.01 ×
    // 2) = 0. The order goes from abcd to acbd and then to cabd.
    const seq = [0.99, 0.5, 0.01];
    let k = 0;
    // The replacement has to be in place before `prepara` runs. The remainder makes the sequence
    // start over if more than three values are drawn.
    const spy = vi.spyOn(Math, "random").mockImplementation(() => seq[k++ % seq.length]);
    const q = prepara({ tipo: "escolha", p: "?", o: ["a", "b", "c", "d"], c: 0 }) as Extract<Exercicio, { tipo: "escolha" }>;
    // Put back before the checks, so a failed expectation cannot leave the fixed sequence active
    // for later code.
    spy.mockRestore();
    // Fisher-Yates with j = floor(r * (i + 1)): i=3 keeps, i=2 swaps with 1, i=1 swaps with 0
    expect(q.o).toEqual(["c", "a", "b", "d"]);
    // The right answer "a" was stored at index 0 and ends second, so the index must become 1.
    expect(q.c).toBe(1);
  });
});
