// The activities screen and the drills: what each draws and in which order,
// drills leaving module grades alone, drawing again, and Back.
import { afterAll, describe, expect, it } from "vitest";
import { abrirPagina, axeEm, fecharNavegador, type Page } from "../harness/pagina";

afterAll(fecharNavegador);

/**
 * Limits the accessibility check to the #conteudo subtree. The tests expect an empty list back, so
 * a failure prints the findings themselves.
 */
const axe = (page: Page) => axeEm(page, "#conteudo");

/**
 * Describes just the members these tests use on window.__nucleo. Nothing ties this shape to the
 * page's real object at compile time, so a rename there fails when the test runs, not in the type
 * check. For a screen aqui() gives tela; for a module it gives c and m instead.
 */
type Nucleo = { aqui(): { tela?: string; c?: string; m?: string; volta: boolean }; abrirTela(t: string): void; voltar(): boolean; P(): { tema: string }; aplicarTema(): void };
/**
 * Turns f into source text and runs that in the page, so f may use its parameter n but no variable
 * of the test file: a captured one would be undefined there. The result has to survive the trip
 * back from the browser.
 */
const nucleo = <T,>(page: Page, f: (n: Nucleo) => T): Promise<T> => page.evaluate(`(${f.toString()})(window.__nucleo)`) as Promise<T>;
const aqui = (page: Page) => nucleo(page, (n) => n.aqui());
/**
 * The screen name travels as evaluate's second argument, because the function runs in the browser
 * and cannot see t.
 */
const abrir = (page: Page, t: string) => page.evaluate((x) => (window as never as { __nucleo: Nucleo }).__nucleo.abrirTela(x), t);
/**
 * Reads the first match and waits for it to appear, which makes it a good first read after a
 * screen change.
 */
const texto = (page: Page, sel: string) => page.locator(sel).first().innerText();
/**
 * Takes whatever matches at that moment, without waiting. The tests read something through texto
 * first, so the screen is already drawn when the list is collected.
 */
const textos = (page: Page, sel: string) => page.locator(sel).allInnerTexts();
/**
 * innerText puts line breaks between nested blocks; folding each run of white space into one space
 * lets a row be compared as one string, such as "Precisa melhorar 3".
 */
const limpo = (l: string[]) => l.map((t) => t.replace(/\s+/g, " ").trim());

async function fotos(pg: Awaited<ReturnType<typeof abrirPagina>>, nome: string): Promise<void> {
  // the theme fades over 0.3 s of real time: pictures and contrast checks want the end state
  await pg.page.addStyleTag({ content: "*, *::before, *::after { transition: none !important; animation: none !important; }" });
  // Two widths by two themes give four pictures. The page is left at 1280 px in the dark theme, so
  // a test that goes on from here inherits that state.
  for (const [larg, escuro] of [[360, false], [360, true], [1280, false], [1280, true]] as const) {
    await pg.page.setViewportSize({ width: larg, height: larg === 360 ? 760 : 800 });
    // The theme is written to the progress object first and then applied, in that order, since
    // aplicarTema takes no argument. The flag arrives as e because the function runs in the
    // browser.
    await pg.page.evaluate((e) => {
      const w = window as never as { __nucleo: Nucleo };
      w.__nucleo.P().tema = e ? "escuro" : "claro";
      w.__nucleo.aplicarTema();
    }, escuro);
    await pg.foto(`${nome}-${larg}-${escuro ? "escuro" : "claro"}`);
    // The contrast check is repeated for the dark theme alone; callers run axe themselves before
    // they ask for the pictures.
    if (escuro) expect(await axe(pg.page)).toEqual([]);
  }
}

/** The question on screen as the key of its bank entry. */
const PERGUNTAS: [RegExp, string][] = [
  [/^Qual função soma/, "tst1#0"],
  [/^Quanto é 10% de 250/, "tst1#1"],
  [/^Some A2 a A5/, "tst1#2"],
  [/^Ordene o recebimento/, "tst1#3"],
  [/^Explique o que é um SKU/, "tst1#4"],
  [/^Ligue os pares/, "tst1#5"],
  [/^Complete\./, "tst1#6"],
  [/^Quanto é 3 × 4/, "tst1#7"],
  [/^Quanto é 1 \+ 1/, "tst2#0"],
  [/^Quanto é 5 \+ 5/, "tst3#0"],
];
/**
 * Gives "module#index", the same form the progress uses for missed exercises, so the order on
 * screen can be compared with seeded entries. A text that matches nothing comes back as "? " plus
 * the text, which makes the failed comparison name the question.
 */
function chave(p: string): string {
  const q = /^Q(\d\d) /.exec(p);
  // Number drops the leading zero: a question starting "Q07 " becomes tst5#7, not tst5#07.
  if (q) return `tst5#${Number(q[1])}`;
  return PERGUNTAS.find(([r]) => r.test(p))?.[1] ?? `? ${p}`;
}

/** Answers every exercise of the run fully right, returning their keys in the order shown. */
async function percorrer(page: Page): Promise<string[]> {
  const vistos: string[] = [];
  // Takes the length of the run from the counter, so "Exercício 1 de 10" gives 10. The run must
  // stand at its first exercise when this is called, since the loop counts from 1.
  const total = Number(/de (\d+)$/.exec(await texto(page, "#palco .ex-cont"))![1]);
  for (let k = 1; k <= total; k++) {
    // Checking the counter on each turn proves that the last click moved on by exactly one
    // exercise.
    expect(await texto(page, "#palco .ex-cont")).toBe(`Exercício ${k} de ${total}`);
    vistos.push(chave((await texto(page, "#palco .ex-p")).trim()));
    // Reports full marks through the page's practice hook instead of working the widget, so a sum,
    // a matching exercise and a written answer are all passed the same way.
    await page.evaluate(() => (window as never as { __pratica: { responder(n: number, m: string): void } }).__pratica.responder(1, "Correto!"));
    await page.locator("#palco .ex-prox").click();
  }
  // The last click on the next button has already led to the result screen, so callers can go
  // straight on to its heading and buttons.
  return vistos;
}

/**
 * Builds one key and record pair for Object.fromEntries. A higher vezes means missed more often
 * and a lower t means older. Modules other than tst3 are filed under "wms", even the invented
 * "sumiu"; as const keeps the pair a tuple.
 */
const erro = (m: string, i: number, vezes: number, t: number) => [`${m}#${i}`, { c: m === "tst3" ? "cad" : "wms", m, i, vezes, t }] as const;

describe("tela de atividades", () => {
  it("asks a new learner to start a lesson and has no grades yet", async () => {
    const pg = await abrirPagina({ movimentoReduzido: true });
    const { page } = pg;
    await abrir(page, "ativ");
    expect(await aqui(page)).toEqual({ tela: "ativ", volta: false });
    expect([await texto(page, "#topoTit"), await texto(page, "#topoSub")]).toEqual(["Atividades", "Treino e notas"]);
    expect(await texto(page, ".at-topo h1")).toBe("Atividades");
    expect(await texto(page, ".at-topo p")).toBe("Treine um pouco todo dia e acompanhe suas notas.");
    expect(await texto(page, "#atTreino")).toBe("Treino do dia");
    expect(await texto(page, ".at-treino p")).toBe("Comece uma aula em qualquer curso. Depois, o treino do dia aparece aqui com questões do que você estudou.");
    expect(await textos(page, ".at-treino .bt")).toEqual(["Ver os cursos"]);
    // With no module started there is nothing to improve, so the heading must be absent from the
    // page and not merely show a zero.
    expect(await page.locator("#atMelhorar").count()).toBe(0);
    expect(await texto(page, ".at-vazio")).toBe("Quando você passar numa atividade (70% ou mais), a nota aparece aqui.");
    expect(await axe(page)).toEqual([]);
    await page.locator(".at-treino .bt").click();
    expect((await aqui(page)).tela).toBe("cursos");
    expect(pg.erros).toEqual([]);
    await pg.fechar();
  });

  it("orders the modules that need work, groups the passed ones, and opens a module's activity", async () => {
    // The seed covers one case each: tst1 graded 0, tst3 just under 70, tst5 passed, tst2 read but
    // not graded, and a missed exercise whose module "sumiu" is not in the catalogue.
    const pg = await abrirPagina({
      movimentoReduzido: true,
      progresso: {
        ativ: { tst1: 0, tst3: 65, tst5: 80 },
        aulas: { "tst2:0": true },
        erros: Object.fromEntries([erro("tst1", 0, 1, 1), erro("tst5", 2, 1, 2), erro("sumiu", 0, 1, 1)]),
      },
    });
    const { page } = pg;
    await abrir(page, "ativ");
    // Three misses are seeded but two are counted: sumiu#0 has no exercise behind it and must not
    // inflate the queue.
    expect(await texto(page, ".at-treino p")).toBe("10 questões: primeiro as que você errou (2 na fila), depois outras do que você já estudou.");
    expect(limpo(await textos(page, ".at-treino .bt"))).toEqual(["Começar treino"]);
    // The three are tst2 (no grade), tst1 (0%) and tst3 (65%); tst5 with 80% is past the 70% line.
    expect(limpo([await texto(page, "#atMelhorar")])).toEqual(["Precisa melhorar 3"]);
    expect(await texto(page, ".at-dica")).toBe("Atividades com nota abaixo de 70% ou que ainda não foram feitas. Clique para fazer.");
    // ungraded with every lesson read first, then by grade
    expect(limpo(await textos(page, "#atMelhorar ~ .at-lista .at-linha"))).toEqual([
      "WMS e ERP no CD · Módulo 2 Segundo módulo de teste Fazer",
      "WMS e ERP no CD · Módulo 1 Módulo de teste <um> 0%",
      "AutoCAD · Módulo 1 Inventário rotativo 65%",
    ]);
    // The one group is the course with a passed module, 1 of its 3. AutoCAD has no passed module
    // and so gets no group.
    expect(limpo(await textos(page, ".at-grupo"))).toEqual(["WMS e ERP no CD 1 de 3 concluídas"]);
    // The + selector takes the list directly after the group heading, so a passed row placed
    // elsewhere would not satisfy this.
    expect(limpo(await textos(page, ".at-grupo + .at-lista .at-linha"))).toEqual(["WMS e ERP no CD · Módulo 3 Módulo de prática 80%"]);
    expect(await axe(page)).toEqual([]);
    await fotos(pg, "atividades");

    await page.setViewportSize({ width: 1280, height: 800 });
    // The first row is tst2, the ungraded module at the head of the list. It opens at the
    // introduction of its activity, not at a lesson.
    await page.locator(".at-linha").first().click();
    expect(await aqui(page)).toEqual({ c: "wms", m: "tst2", volta: false });
    expect(await page.locator("#palco .ativ-intro").count()).toBe(1);
    expect(pg.erros).toEqual([]);
    await pg.fechar();
  });

  it("says Toque on a touch screen and offers the plain daily text without review entries", async () => {
    // A grade alone, with no lesson marked as read, is enough for tst2 to count as studied; the
    // drill text below would otherwise ask for a first lesson. No erros are seeded, so the
    // sentence about the queue is replaced by the plain one.
    const pg = await abrirPagina({ movimentoReduzido: true, toque: true, largura: 360, progresso: { ativ: { tst2: 50 } } });
    const { page } = pg;
    await abrir(page, "ativ");
    expect(await texto(page, ".at-dica")).toBe("Atividades com nota abaixo de 70% ou que ainda não foram feitas. Toque para fazer.");
    expect(await texto(page, ".at-treino p")).toBe("10 questões sorteadas do que você já estudou. Questões que você errar voltam nos próximos treinos.");
    await pg.fechar();
  });
});

describe("revisão de erros", () => {
  it("draws the ten most missed, oldest first among equals, and leaves grades and attempts alone", async () => {
    // 14 valid entries (tst5 #0-7, #12, #13 and tst1 #0-3) and two that no longer exist
    const entradas = [
      erro("tst5", 0, 1, 10), erro("tst5", 1, 3, 50), erro("tst5", 2, 2, 40), erro("tst5", 3, 3, 20),
      erro("tst5", 4, 1, 5), erro("tst5", 5, 2, 30), erro("tst5", 6, 4, 90), erro("tst5", 7, 1, 1),
      erro("tst5", 12, 2, 35), erro("tst5", 13, 1, 2), erro("tst1", 0, 3, 60), erro("tst1", 1, 1, 3),
      erro("tst1", 2, 2, 70), erro("tst1", 3, 1, 4), erro("sumiu", 0, 9, 1), erro("tst1", 99, 9, 1),
    ];
    // The two dead entries have 9 misses each, more than any real one, so they would head the draw
    // if they were not filtered out. Grades and attempts are seeded to be compared after the
    // drill.
    const pg = await abrirPagina({ movimentoReduzido: true, progresso: { ativ: { tst5: 40, tst1: 20 }, tent: { tst5: 3, tst1: 1 }, erros: Object.fromEntries(entradas) } });
    const { page } = pg;
    expect(await texto(page, ".ini-ponto b")).toBe("Revisar 14 questões erradas");
    await page.locator(".ini-ponto .bt").first().click();
    // The drill runs inside the activities screen, so tela stays "ativ"; volta tells that Back has
    // somewhere to go.
    expect(await aqui(page)).toEqual({ tela: "ativ", volta: true });
    expect([await texto(page, "#topoTit"), await texto(page, "#topoSub")]).toEqual(["Revisão de erros", "Treino"]);
    expect(await page.locator("#topoVoltar").isVisible()).toBe(true);
    expect(limpo([await texto(page, ".migalha")])).toEqual(["Atividades › Revisão de erros"]);

    // Misses sort downwards, then t upwards, and the cut comes at ten. One entry with 4 misses,
    // three with 3 and four with 2 make eight, which leaves two places for the six entries missed
    // once.
    expect(await percorrer(page)).toEqual([
      "tst5#6", // 4
      "tst5#3", "tst5#1", "tst1#0", // 3: t 20, 50, 60
      "tst5#5", "tst5#12", "tst5#2", "tst1#2", // 2: t 30, 35, 40, 70
      "tst5#7", "tst5#13", // 1: t 1, 2 (then 3, 4, 5, 10 are left out)
    ]);
    const p = (await pg.progresso<{ ativ: unknown; tent: unknown; hist: unknown[]; erros: Record<string, unknown> }>())!;
    expect(p.ativ).toEqual({ tst5: 40, tst1: 20 });
    expect(p.tent).toEqual({ tst5: 3, tst1: 1 });
    // A drill is logged under its title with the grade and the number of exercises. The time
    // varies between runs, so just its type is checked.
    expect(p.hist).toEqual([{ treino: "Revisão de erros", nota: 100, n: 10, t: expect.any(Number) }]);
    // One right answer clears an entry whatever its count, even the one with 4 misses. Of 16
    // entries ten are gone; the four not drawn stay, and so do the two without an exercise.
    expect(Object.keys(p.erros).sort()).toEqual(["sumiu#0", "tst1#1", "tst1#3", "tst1#99", "tst5#0", "tst5#4"]);

    // drawing again makes a new draw from what is left, under the same title
    await page.locator(".res-refazer").click();
    expect(await texto(page, ".migalha-aqui")).toBe("Revisão de erros");
    // Six entries are left, but two have no exercise, so the new draw has four.
    expect(await texto(page, "#palco .ex-cont")).toBe("Exercício 1 de 4");
    // All four were missed once, so age decides: tst1#1 has the lowest t, 3.
    expect(chave((await texto(page, "#palco .ex-p")).trim())).toBe("tst1#1");

    // Back returns to the activities screen
    expect(await nucleo(page, (n) => n.voltar())).toBe(true);
    expect(await aqui(page)).toEqual({ tela: "ativ", volta: false });
    expect(await texto(page, ".at-topo h1")).toBe("Atividades");
    expect(pg.erros).toEqual([]);
    await pg.fechar();
  });
});

describe("treinos de um curso", () => {
  it("names the course in the review and course drills started from its page", async () => {
    // The entry of tst3 belongs to the other course and has 5 misses against 1. If the review were
    // not limited to the course, it would come first.
    const pg = await abrirPagina({
      movimentoReduzido: true,
      progresso: { ativ: { tst1: 40 }, aulas: { "tst5:0": true }, erros: Object.fromEntries([erro("tst1", 1, 1, 1), erro("tst3", 0, 5, 1)]) },
    });
    const { page } = pg;
    await page.evaluate(() => (window as never as { __nucleo: { abrirCurso(c: string): void } }).__nucleo.abrirCurso("wms"));
    await page.locator("#dzRevisar").click();
    expect(await texto(page, ".migalha-aqui")).toBe("Revisão de erros: WMS e ERP no CD");
    // One exercise in all: the missed entry of the other course is left out.
    expect(await texto(page, "#palco .ex-cont")).toBe("Exercício 1 de 1");
    expect(chave((await texto(page, "#palco .ex-p")).trim())).toBe("tst1#1");

    // Leaves the review unanswered and returns to the course page, where the second drill button
    // is.
    await page.evaluate(() => (window as never as { __nucleo: { abrirCurso(c: string): void } }).__nucleo.abrirCurso("wms"));
    await page.locator("#dzTreinar").click();
    expect(await texto(page, ".migalha-aqui")).toBe("Treino: WMS e ERP no CD");
    // the started modules tst1 (8 exercises) and tst5 (14): ten of them
    expect(await texto(page, "#palco .ex-cont")).toBe("Exercício 1 de 10");
    expect(pg.erros).toEqual([]);
    await pg.fechar();
  });
});

describe("treino do dia", () => {
  // One lesson read starts a module. The three hold 8 + 1 + 1 = 10 exercises, exactly one drill,
  // so nothing is left to chance about which ones appear, only about their order.
  const lidos = { "tst1:0": true, "tst2:0": true, "tst3:0": true };
  // Kept in plain string order, because it is compared with a sorted list.
  const OUTROS = ["tst1#0", "tst1#1", "tst1#2", "tst1#3", "tst1#4", "tst1#5", "tst1#6", "tst1#7", "tst2#0", "tst3#0"];

  // The missed entries get at most six of the ten places. With 3 of them the drill is 3 + 7; with
  // 8 it is 6 + 4, and the two that did not fit, tst1#1 and tst1#0, come back among the others.
  it.each([
    [3, 7],
    [8, 4],
  ])("with %i review entries puts their first ones before %i others of the started modules", async (n, outros) => {
    // misses 8, 7, 6, ... so the review order is tst1 #7, #6, #5, ...
    const entradas = Array.from({ length: n }, (_, k) => erro("tst1", 7 - k, 8 - k, k));
    const pg = await abrirPagina({ movimentoReduzido: true, progresso: { aulas: lidos, erros: Object.fromEntries(entradas) } });
    const { page } = pg;
    await abrir(page, "ativ");
    await page.locator('.at-treino [data-acao="treino"]').click();
    expect(await texto(page, ".migalha-aqui")).toBe("Treino do dia");
    const vistos = await percorrer(page);
    const rev = Math.min(n, 6);
    expect(vistos).toHaveLength(rev + outros);
    // Order is checked for the review part alone; what follows it is drawn at random and is
    // compared as a set below.
    expect(vistos.slice(0, rev)).toEqual(entradas.slice(0, rev).map(([k]) => k));
    // the ten exercises of the started modules, each once
    expect([...vistos].sort()).toEqual(OUTROS);
    expect(await texto(page, ".res h2")).toContain("Treino do dia");
    await page.locator(".res-seguir").click();
    expect(await aqui(page)).toEqual({ tela: "ativ", volta: false });
    expect(pg.erros).toEqual([]);
    await pg.fechar();
  });

  it("shows the empty text with nothing started, from the home screen's button", async () => {
    // a lesson of a module the catalogue no longer has: not new, nothing started, goal met
    const pg = await abrirPagina({ movimentoReduzido: true, progresso: { aulas: { "velho:0": true }, dias: { "2026-11-05": { aulas: 2, exerc: 0 } } } });
    const { page } = pg;
    expect(await texto(page, ".ini-vazio .bt")).toBe("Treino do dia");
    await page.locator(".ini-vazio .bt").click();
    expect(await aqui(page)).toEqual({ tela: "ativ", volta: true });
    expect(await texto(page, ".treino-vazio h2")).toBe("Treino do dia");
    expect(await texto(page, ".treino-vazio p")).toBe("O treino usa os módulos que você já começou. Leia pelo menos uma aula de algum curso.");
    expect(await page.locator(".treino-vazio [data-ico=livro]").count()).toBe(1);
    // An empty drill must not open a run: the message replaces the exercise box.
    expect(await page.locator("#palco .ex-caixa").count()).toBe(0);
    expect(await axe(page)).toEqual([]);
    await fotos(pg, "treino-vazio");
    await page.setViewportSize({ width: 1280, height: 800 });
    await page.locator(".treino-vazio .bt").click();
    expect((await aqui(page)).tela).toBe("cursos");

    // the breadcrumb leads back to the activities
    await abrir(page, "inicio");
    await page.locator(".ini-vazio .bt").click();
    // The drill was entered from the home screen, yet the breadcrumb goes to the activities and
    // leaves volta false, unlike Back, which retraces the way in.
    await page.locator(".migalha-link").click();
    expect(await aqui(page)).toEqual({ tela: "ativ", volta: false });
    expect(pg.erros).toEqual([]);
    await pg.fechar();
  });
});
