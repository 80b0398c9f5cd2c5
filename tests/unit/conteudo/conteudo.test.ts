// The content harness over every content unit that src/main.ts loads: counts and keys against each
// unit's fixture, record shapes, animations, pictures, and every generator over many seeded draws.
import { existsSync, readdirSync, readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { ZONAS } from "../../../src/img/zonas";
import { arquivoImagem } from "../../../src/img/arquivo";
import type { Gerador, Modulo } from "../../../src/cursos/cursos/tipos";
import {
  carregarConteudo,
  chavesModulo,
  contarBlocos,
  contarExercicios,
  formaDe,
  imagensModulo,
  notaDaFormula,
  julgar,
  pastaDaUnidade,
  problemasAnimacao,
  problemasGerado,
  problemasAceitas,
  problemasModulo,
  REGRAS_PADRAO,
  resultadosAnimacao,
  sementeDe,
  sorteios,
  type BlocoAnimacao,
  type FichaUnidade,
  type RegistroPlanilha,
} from "../../conteudo";
import { APROVA, MINIMO_RESPOSTAS, type TabelaLivres } from "../../conteudo/livres";
import { julgarTexto } from "../../../src/telas/exercicios/texto";

/**
 * The tables are keyed by file name without folder or ending: ../../conteudo/livres/cad-2.ts
 * becomes "cad-2", which must equal the unit's name for the lookups below to find it. index.ts is
 * dropped first because it is no unit's table.
 */
const LIVRES = Object.fromEntries(
  Object.entries(import.meta.glob<{ default: TabelaLivres }>("../../conteudo/livres/*.ts", { eager: true }))
    .filter(([arq]) => !arq.endsWith("/index.ts"))
    .map(([arq, m]) => [arq.replace(/^.*\/(.*)\.ts$/, "$1"), m.default]),
);
/**
 * The glob is eager, so a new fixture file is picked up by being in the folder, with no list to
 * maintain.
 */
const FICHAS = Object.values(import.meta.glob<{ default: FichaUnidade }>("../../conteudo/unidades/*.ts", { eager: true })).map((m) => m.default);
/**
 * The units are awaited at the top level because the suites below are built from their modules
 * while the tests are being collected, before any test runs.
 */
const unidades = await carregarConteudo();
/**
 * Units that load but add no modules stay out, since they need neither a fixture nor the scan of
 * their sources.
 */
const comModulos = unidades.filter((u) => u.modulos.length);
/**
 * The closing slash matters: without it, a picture's relative path would replace the last folder
 * instead of being resolved inside it.
 */
const PUBLICO = new URL("../../../src/publico/", import.meta.url);

/** A stable seed per exercise key, so that each generator always sees the same draws. */
const semente = (k: string) => sementeDe(k, 7);

it("every content unit loads without an error", () => {
  // Load errors are kept in the unit's record, so one broken unit does not stop the rest. They are
  // turned into text so that the failure shows each unit's name and message.
  expect(unidades.filter((u) => u.erro).map((u) => `${u.nome}: ${String(u.erro)}`)).toEqual([]);
});

it("every free-answer table belongs to a unit and names only its free-answer exercises", () => {
  for (const [unidade, tabela] of Object.entries(LIVRES)) {
    const u = unidades.find((x) => x.nome === unidade);
    expect(u, `tests/conteudo/livres/${unidade}.ts: no such unit`).toBeDefined();
    // The number in a key such as "cad6#15" is the position among all activities, not among the
    // free answers, so inserting any exercise earlier shifts the keys after it.
    const textos = new Set(u!.modulos.flatMap((x) => x.modulo.atividade.flatMap((e, i) => (e.tipo === "texto" ? [`${x.modulo.id}#${i}`] : []))));
    // The free-answer test looks up keys by exercise and would pass over a stale or misspelt one;
    // this catches it.
    expect(Object.keys(tabela).filter((k) => !textos.has(k)), unidade).toEqual([]);
  }
});

it("every unit that adds modules has a fixture", () => {
  // The suites are built by a loop over the fixtures, so a unit without one would get no suite at
  // all.
  const sem = comModulos.filter((u) => !FICHAS.some((f) => f.unidade === u.nome)).map((u) => u.nome);
  expect(sem, "add tests/conteudo/unidades/<unit>.ts").toEqual([]);
});

it("content units draw only through U (no Math.random of their own)", () => {
  for (const u of comModulos) {
    const pasta = pastaDaUnidade(u.nome);
    for (const f of readdirSync(pasta, { recursive: true }) as string[]) {
      if (!f.endsWith(".ts")) continue;
      // The path is joined with +, so pastaDaUnidade has to return a folder that ends in a
      // separator. The search is over plain text, which means that the words in a comment count
      // too.
      expect(readFileSync(pasta + f, "utf8"), `${u.nome}/${f}`).not.toMatch(/Math\.random/);
    }
  }
});

// A fixture may name a unit that was not loaded. The optional chaining then gives an empty module
// list, so the suite is still registered and its first test reports the missing import.
for (const ficha of FICHAS) {
  const u = unidades.find((x) => x.nome === ficha.unidade);
  // The fixture's rules are spread last and replace the defaults one by one; those it leaves out
  // keep their default.
  const regras = { ...REGRAS_PADRAO, ...ficha.regras };
  const n = ficha.sorteios ?? 200;
  const modulos: Modulo[] = u?.modulos.map((x) => x.modulo) ?? [];

  describe(ficha.unidade, () => {
    it("adds its modules to its course, in order", () => {
      expect(u, "unit not imported by src/main.ts").toBeDefined();
      // The expected list repeats the course once per module, so each module is checked, and not
      // just the first.
      expect(u!.modulos.map((x) => x.curso.id)).toEqual(modulos.map(() => ficha.curso));
      expect(modulos.map((m) => m.id)).toEqual(Object.keys(ficha.modulos));
    });

    it("keeps the stored progress keys: lesson titles and bank kinds in order", () => {
      const todas = Object.assign({}, ...modulos.map(chavesModulo));
      // Entries are compared instead of the objects because toEqual ignores the order of keys, and
      // here the order is part of what must not change.
      expect(Object.entries(todas)).toEqual(Object.entries(ficha.chaves));
    });

    describe.each(modulos.map((m) => [m.id, m] as const))("%s", (id, m) => {
      const f = ficha.modulos[id];

      it("block and exercise counts by kind", () => {
        expect(contarBlocos(m)).toEqual(f.blocos);
        expect(contarExercicios(m)).toEqual(f.exercicios);
      });

      it("quick checks: the listed right option", () => {
        // A lesson without a quick check gives undefined in its place, so the list still lines up
        // with the lessons.
        expect(m.aulas.map((a) => (a.blocos.find((b) => b.t === "checar") as { c: number } | undefined)?.c)).toEqual(f.checar);
      });

      it("lesson and exercise shapes", () => {
        expect(problemasModulo(m, regras)).toEqual([]);
      });

      // The original index goes into the key before the other kinds are dropped; filtering first
      // would number the free answers from 0 and miss the table's keys.
      const livres = m.atividade.flatMap((e, i) => (e.tipo === "texto" ? [[`${id}#${i}`, e] as const] : []));
      const tabela = LIVRES[ficha.unidade];
      it.skipIf(!livres.length)("free answers: the model scores 1, the table's right answers pass and its wrong ones don't", () => {
        expect(tabela, `tests/conteudo/livres/${ficha.unidade}.ts`).toBeDefined();
        // Failures are gathered and compared once at the end, so one run lists every answer that
        // needs attention.
        const falhas: string[] = [];
        for (const [chave, q] of livres) {
          // The model answer must reach exactly 1, while the answers in the table need only reach
          // or miss the pass mark.
          if (julgarTexto(q, q.modelo ?? "")?.nota !== 1) falhas.push(`${chave}: the model answer scores below 1`);
          const t = tabela![chave];
          if (!t || t.certas.length < MINIMO_RESPOSTAS || t.erradas.length < MINIMO_RESPOSTAS) {
            falhas.push(`${chave}: ${MINIMO_RESPOSTAS} right and ${MINIMO_RESPOSTAS} wrong answers at least`);
            // An entry that is missing or too short is reported and left, since the loops below
            // read its two lists.
            continue;
          }
          for (const r of t.certas) {
            const j = julgarTexto(q, r);
            // An answer that gets no verdict fails here, and also in the list of wrong answers, so
            // a null cannot pass as a rejection.
            if (!j || j.nota < APROVA) falhas.push(`${chave}: right answer at ${j ? Math.round(j.nota * 100) : "—"}%: ${r}`);
          }
          for (const r of t.erradas) {
            const j = julgarTexto(q, r);
            // The pass mark itself belongs to the right side: a wrong answer must score strictly
            // below it.
            if (!j || j.nota >= APROVA) falhas.push(`${chave}: wrong answer at ${j ? Math.round(j.nota * 100) : "—"}%: ${r}`);
          }
        }
        expect(falhas).toEqual([]);
      });

      const formulas = m.atividade.flatMap((e, i) => (e.tipo === "formula" ? [[`${id}#${i}`, e.aceitas] as const] : []));
      it.skipIf(!formulas.length)("typed formulas: every accepted answer reads in our engine and agrees with the first", () => {
        expect(formulas.flatMap(([chave, aceitas]) => problemasAceitas(aceitas, chave))).toEqual([]);
      });

      it("animations are well formed and show the stated results", () => {
        m.aulas.forEach((a, i) => {
          const chave = `${id}:${i}`;
          const blocos = a.blocos.filter((b) => b.t === "animacao") as unknown as BlocoAnimacao[];
          // The k in the label counts the animations of the lesson, not all its blocks.
          expect(blocos.flatMap((b, k) => problemasAnimacao(b, `${chave}/${k}`))).toEqual([]);
          // A lesson that the fixture leaves out is compared with [], so it must have no
          // animations; adding one makes the test fail until its results are listed.
          expect(blocos.map(resultadosAnimacao), chave).toEqual(ficha.animacoes?.[chave] ?? []);
        });
      });

      const imgs = imagensModulo(m);
      // An empty ZONAS means that no picture has been drawn yet. The test is then skipped under a
      // title that says so, instead of failing for every picture.
      const desenhadas = Object.keys(ZONAS).length > 0;
      it.skipIf(!imgs.length || !desenhadas)(
        desenhadas ? "every picture has its file and zone entry" : "pictures: skipped until the pictures pipeline has drawn any",
        () => {
          for (const k of imgs) {
            expect(existsSync(new URL(arquivoImagem(k), PUBLICO)), arquivoImagem(k)).toBe(true);
            expect(ZONAS[k], `ZONAS["${k}"]`).toBeDefined();
            const z = ficha.zonas?.[k];
            if (z) {
              // The zones may sit under z or be the entry itself, and both forms are read. The
              // names are then compared in order with the fixture, for the pictures that it lists.
              const e = ZONAS[k] as unknown as { z?: Record<string, unknown> };
              expect(Object.keys(e.z ?? e), k).toEqual(z);
            }
          }
        },
      );

      const gens = m.atividade.flatMap((e, i) => (e.tipo === "gerar" ? [[`${id}#${i}`, e] as const] : []));
      describe.each(gens)("%s", (chave, g: Gerador) => {
        it(`${n} draws: well formed, of the pinned shape, solved by its model formula`, () => {
          const forma = ficha.geradores?.[chave];
          expect(forma, `geradores["${chave}"] in the fixture`).toBeDefined();
          const independente = ficha.independentes?.[chave];
          // The wording, numbers and answer of each draw are judged together, and the draw's
          // number goes into the messages so that a failure can be found again with the same seed.
          sorteios(n, semente(chave), (i) => {
            const q = g.gerar();
            const onde = `${chave} (sorteio ${i})`;
            // The vazio rule is switched on for this generator only when the fixture lists its
            // key.
            expect(problemasGerado(q, { ...regras, vazio: !!ficha.vazios?.includes(chave) }, onde)).toEqual([]);
            expect(formaDe(q), onde).toBe(forma);
            // The fixture works out the answer a second time from the question itself. toBe allows
            // no tolerance, so both ways must round alike.
            if (independente) expect(q.r, `${onde}: r`).toBe(independente(q as never));
          });
          // The numeric shapes are the ones that must have this second calculation.
          if (forma === "numero" || forma === "numero-tabela") expect(independente, `independentes["${chave}"]`).toBeDefined();
        });

        for (const err of (ficha.erradas ?? []).filter((x) => x.chave === chave)) {
          it(`a wrong approach scores below 1: ${err.nome}`, () => {
            let julgados = 0;
            // The seed is moved by 1, so the wrong approaches meet other draws than the shape test
            // did.
            sorteios(n, semente(chave) + 1, () => {
              const q = g.gerar() as unknown as RegistroPlanilha;
              // On some draws a slip cannot show, for instance when it gives the right value by
              // chance; the fixture's condition leaves those out.
              if (err.quando && !err.quando(q)) return;
              julgados++;
              // Typed values take precedence when the fixture gives them. Otherwise the formula is
              // entered, either as fixed text or built from the drawn question.
              const j = err.digitar ? julgar(q, err.digitar(q)) : notaDaFormula(q, typeof err.formula === "function" ? err.formula(q) : err.formula);
              expect(j.nota, `${err.nome}: ${JSON.stringify(q.abas[0].linhas)}`).toBeLessThan(1);
            });
            // A condition that is too narrow would leave nothing to judge and pass. At least 10
            // draws must count, or a tenth of them when there are fewer than 100: 200 draws need
            // 10, and 50 need 5.
            expect(julgados, "draws where the approach applies").toBeGreaterThanOrEqual(Math.min(10, n / 10));
          });
        }
      });
    });
  });
}
