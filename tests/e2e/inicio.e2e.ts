// The home screen: a new learner, a busy one, the greeting by the hour, the
// weak-kind threshold, and the look at phone and desktop widths.
import { join } from "node:path";
import { afterAll, describe, expect, it } from "vitest";
import { abrirPagina, axeEm, fecharNavegador, type Page } from "../harness/pagina";

afterAll(fecharNavegador);

/**
 * Checks only what is inside #conteudo.
 */
const axe = (page: Page) => axeEm(page, "#conteudo");

/** Switches theme and viewport, then takes a screenshot. */
async function fotos(pg: Awaited<ReturnType<typeof abrirPagina>>, nome: string): Promise<void> {
  // the theme fades over 0.3 s of real time: pictures and contrast checks want the end state
  await pg.page.addStyleTag({ content: "*, *::before, *::after { transition: none !important; animation: none !important; }" });
  // Each width is taken light, then dark. The page is left at 1280 px in the dark theme, and
  // whatever a test does after this call runs in that state.
  for (const [larg, escuro] of [[360, false], [360, true], [1280, false], [1280, true]] as const) {
    await pg.page.setViewportSize({ width: larg, height: larg === 360 ? 760 : 800 });
    await pg.page.evaluate((e) => {
      const w = window as never as { __nucleo: { P(): { tema: string }; aplicarTema(): void } };
      // The theme is written to the record first, because aplicarTema takes no argument and has to
      // find it there.
      w.__nucleo.P().tema = e ? "escuro" : "claro";
      w.__nucleo.aplicarTema();
    }, escuro);
    await pg.foto(`${nome}-${larg}-${escuro ? "escuro" : "claro"}`);
    // Only the dark passes are checked here; both callers run axe themselves before taking
    // pictures.
    if (escuro) expect(await axe(pg.page)).toEqual([]);
  }
}

/**
 * Has to agree with the day of the harness's default clock, since the fixtures file today's study
 * under this key.
 */
const HOJE = "2026-11-05";
/**
 * Doesn't wait for elements and gives an empty array when nothing matches, which some tests rely
 * on to show that a list is empty.
 */
const textos = (page: Page, sel: string) => page.locator(sel).allInnerTexts();
/**
 * Takes the first match, so a selector that fits several elements doesn't throw.
 */
const texto = (page: Page, sel: string) => page.locator(sel).first().innerText();
/**
 * A screen answers with tela, an open module with c and m instead. The tests compare the whole
 * object, so a stray field would fail them.
 */
const aqui = (page: Page) => page.evaluate(() => (window as never as { __nucleo: { aqui(): { tela?: string; c?: string; m?: string; volta: boolean } } }).__nucleo.aqui());

/** Every lesson of the 45-lesson module tst3. */
const tst3Lido = Object.fromEntries(Array.from({ length: 45 }, (_, i) => [`tst3:${i}`, true]));

/** Eight points: review, two low grades, two weak kinds, two pending activities, today's goal. */
const OCUPADO = {
  aulas: { "tst1:0": true, "tst5:0": true, "tst5:1": true, ...tst3Lido },
  ativ: { tst1: 40, tst2: 0 },
  tent: { tst1: 2, tst2: 1 },
  ultimo: { c: "wms", m: "tst1" },
  erros: {
    "tst1#0": { c: "wms", m: "tst1", i: 0, vezes: 2, t: 1 },
    "tst5#1": { c: "wms", m: "tst5", i: 1, vezes: 1, t: 2 },
    "sumiu#3": { c: "wms", m: "sumiu", i: 3, vezes: 1, t: 3 },
  },
  tipos: { formula: { n: 4, s: 1 }, escolha: { n: 6, s: 2 }, numero: { n: 3, s: 0 }, ordenar: { n: 1234, s: 1100 }, texto: { n: 12, s: 9 }, associar: { n: 2, s: 2 } },
  dias: { [HOJE]: { aulas: 1, exerc: 7 }, "2026-11-04": { aulas: 2, exerc: 0 }, "2026-11-01": { aulas: 0, exerc: 1 }, "2026-10-30": { aulas: 30, exerc: 10 } },
};

describe("aprendiz novo", () => {
  it("welcomes, offers the first module and the first three courses, and passes axe", async () => {
    const pg = await abrirPagina();
    const { page } = pg;
    expect(await aqui(page)).toEqual({ tela: "inicio", volta: false });
    expect(await texto(page, ".ini-ola")).toBe("Bom dia");
    expect(await texto(page, ".ini-heroi h1")).toBe("O que o trabalho pede, explicado do zero");
    expect(await texto(page, ".ini-intro")).toBe(
      "Aulas curtas, do leigo ao avançado, com imagens, exemplos do dia a dia e prática dentro do app. Este painel acompanha seu desempenho e mostra o que treinar.",
    );
    // the catalogue's first module: the test course is the warehouse course, and cad comes after it
    expect(await texto(page, ".ini-seguir small")).toBe("Começar por aqui · WMS e ERP no CD");
    // The angle brackets in the title must come out as text. Put into the page as HTML, "<um>"
    // would be read as a tag and vanish from innerText.
    expect(await texto(page, ".ini-seguir b")).toBe("Módulo de teste <um>");
    expect(await texto(page, ".ini-anel")).toContain("0%");
    expect(await texto(page, ".ini-anel > span")).toBe("do caminho feito");
    expect(await textos(page, ".num-r")).toEqual(["dias seguidos", "aulas hoje", "média nas atividades", "exercícios feitos"]);
    // White space is stripped because a box is made of several pieces. With no activity done the
    // average is a dash, not 0%, which would look like a bad grade.
    expect((await textos(page, ".num-v")).map((t) => t.replace(/\s+/g, ""))).toEqual(["0", "0/2", "–", "0"]);
    // With no points to list, the counter is left out altogether rather than showing 0.
    expect(await page.locator("#iniPontos .ini-conta").count()).toBe(0);
    expect(await texto(page, ".ini-vazio p")).toBe("Comece uma aula e faça a primeira atividade. Aqui vão aparecer seus pontos fracos e o que treinar.");
    expect(await page.locator(".ini-vazio [data-ico=capelo]").count()).toBe(1);
    expect(await texto(page, ".ini-vazio .bt")).toBe("Ver os cursos");
    // Fourteen days are drawn even with no study, each marked as zero.
    expect(await page.locator(".ini-barra.zero").count()).toBe(14);
    expect(await page.locator(".ini-col").count()).toBe(14);
    expect(await texto(page, ".ini-hoje")).toBe("0 exercícios hoje");
    expect(await texto(page, ".ini-nada")).toBe("Depois das primeiras atividades, aparece aqui em quais tipos de exercício você vai melhor e pior.");
    expect(await page.locator("#iniDesemp").count()).toBe(0);
    expect(await texto(page, "#iniSeus")).toBe("Por onde começar");
    expect((await texto(page, ".ini-link")).trim()).toBe("Ver todos os 7 cursos");
    expect(await page.locator(".ini-grade .cartao-curso").evaluateAll((l) => l.map((e) => (e as HTMLElement).dataset.curso))).toEqual(["excel", "word", "ia"]);
    // Has to run before fotos, which changes theme and size.
    expect(await axe(page)).toEqual([]);

    await fotos(pg, "inicio-novo");

    await page.locator(".ini-vazio .bt").click();
    expect((await aqui(page)).tela).toBe("cursos");
    expect(pg.erros).toEqual([]);
    await pg.fechar();
  });
});

describe("aprendiz ocupado", () => {
  it("lists the points in order, six of them, with every number and course figure", async () => {
    // Reduced motion lets the figures be read straight away; the counting up has its own test
    // below.
    const pg = await abrirPagina({ progresso: OCUPADO, movimentoReduzido: true });
    const { page } = pg;
    expect(await texto(page, ".ini-heroi h1")).toBe("Continue de onde parou");
    expect(await texto(page, ".ini-intro")).toBe("Aqui você vê como está indo, o que precisa melhorar e por onde seguir.");
    expect(await texto(page, ".ini-seguir small")).toBe("Continuar · WMS e ERP no CD");
    expect(await texto(page, ".ini-seguir b")).toBe("Módulo de teste <um>");
    // tst1 0+1 of 3 (33), tst2 0 of 2 (0), tst3 45 of 46 (98), tst5 2 of 3 (67): 49.5 rounds to 50
    expect(await texto(page, ".anel-pct")).toBe("50%");
    // The streak is 2: today and the 4th have study, the 3rd has none. The average is (40 + 0) / 2
    // = 20%. The exercises come from the kinds, 4 + 6 + 3 + 1234 + 12 + 2 = 1261, not from the
    // days, which add up to only 18.
    expect((await textos(page, ".num-v")).map((t) => t.replace(/\s+/g, ""))).toEqual(["2", "1/2", "20%", "1.261"]);
    expect(await textos(page, ".num-r")).toEqual(["dias seguidos", "aulas hoje", "média nas atividades", "exercícios feitos"]);

    // The counter gives all eight points although the list below stops at six; the second pending
    // activity and today's goal are the ones cut.
    expect(await texto(page, "#iniPontos .ini-conta")).toBe("8");
    // Grades come lowest first, tst2 with 0 before tst1 with 40, and so do kinds, 1 of 4 before 2
    // of 6. The review counts questions, not misses, and leaves out "sumiu#3", whose module is not
    // in the catalogue. Calculation, at 0 of 3, has too few answers to become a point.
    expect(await textos(page, ".ini-ponto b")).toEqual([
      "Revisar 2 questões erradas",
      "WMS e ERP no CD: Segundo módulo de teste",
      "WMS e ERP no CD: Módulo de teste <um>",
      "Exercícios de digitar fórmula",
      "Exercícios de alternativas",
      "Atividade pendente: Módulo de prática",
    ]);
    expect(await textos(page, ".ini-ponto .bt")).toEqual(["Revisar agora", "Refazer atividade", "Refazer atividade", "Treinar este tipo", "Treinar este tipo", "Fazer atividade"]);
    expect(await page.locator(".ini-ponto.tom-erro").count()).toBe(1);
    expect(await page.locator(".ini-ponto.tom-aviso").count()).toBe(4);

    expect(await texto(page, ".ini-hoje")).toBe("7 exercícios hoje");
    // The last bar is today, and its title uses the singular for one lesson.
    expect(await page.locator(".ini-col").last().getAttribute("title")).toBe("05/11/2026: 1 aula, 7 exercícios");
    // Bar 13 is the 5th of November, so bar 7 is six days earlier, the 30th of October.
    expect(await page.locator(".ini-col").nth(7).getAttribute("title")).toBe("30/10/2026: 30 aulas, 10 exercícios");
    // The busiest day sets the scale and fills the height. Its 30 lessons and 10 exercises make
    // the top of 100 quoted below, so a lesson weighs more than an exercise.
    expect(await page.locator(".ini-col").nth(7).locator("i").getAttribute("style")).toBe("height:100%");
    // 1 exercise against a top of 100 still gets the 8% floor
    expect(await page.locator(".ini-col").nth(9).locator("i").getAttribute("style")).toBe("height:8%");
    expect(await page.locator(".ini-barra.hoje").count()).toBe(1);
    // Weekday initials from Friday the 23rd of October to Thursday the 5th of November.
    expect((await textos(page, ".ini-letra")).join("")).toBe("SSDSTQQSSDSTQQ");

    // kinds with 2 answers or more, lowest first, five at most
    expect((await textos(page, ".ini-tipos li")).map((t) => t.replace(/\s+/g, " ").trim())).toEqual([
      "Cálculo (3) 0%",
      "Digitar fórmula (4) 25%",
      "Alternativas (6) 33%",
      "Resposta escrita (12) 75%",
      "Colocar em ordem (1234) 89%",
    ]);

    expect(await texto(page, "#iniDesemp")).toBe("Desempenho por curso");
    // The warehouse course averages its three modules, (33 + 0 + 67) / 3 = 33%, and both of its
    // grades are below the target. AutoCAD has 45 of 46 steps done, 98%, but its module stays
    // unfinished without the activity.
    expect((await textos(page, ".ini-curso")).map((t) => t.replace(/\s+/g, " ").trim())).toEqual([
      "WMS e ERP no CD 0/3 módulos · 33% 20% média 2 abaixo da meta",
      "AutoCAD 0/1 módulo · 98% – média sem atividades",
    ]);
    expect(await texto(page, "#iniSeus")).toBe("Seus cursos");
    // Once there is progress, the grid shows the courses already started instead of suggestions.
    expect(await page.locator(".ini-grade .cartao-curso").evaluateAll((l) => l.map((e) => (e as HTMLElement).dataset.curso))).toEqual(["wms", "cad"]);
    expect(await axe(page)).toEqual([]);

    await fotos(pg, "inicio-ocupado");
    expect(pg.erros).toEqual([]);
    await pg.fechar();
  });

  it("counts the numbers up when the screen is entered", async () => {
    const pg = await abrirPagina({ progresso: OCUPADO, pausado: true });
    const { page } = pg;
    // Long enough for the opening to end, so that what follows measures only the entry to the
    // screen.
    await pg.avancar(4000);
    // Leaving and coming back starts the count afresh at a known moment of the paused clock.
    await page.evaluate(() => (window as never as { __nucleo: { abrirTela(t: string): void } }).__nucleo.abrirTela("ativ"));
    await page.evaluate(() => (window as never as { __nucleo: { abrirTela(t: string): void } }).__nucleo.abrirTela("inicio"));
    await pg.avancar(200);
    const meio = (await textos(page, ".num-v")).map((t) => t.replace(/\s+/g, ""));
    // the streak (an icon first) and a lessons box reading 1 show at once
    expect(meio.slice(0, 2)).toEqual(["2", "1/2"]);
    expect(meio[2]).toMatch(/^\d+%$/);
    // Below the final 20 means the count is still under way.
    expect(Number(meio[2].slice(0, -1))).toBeLessThan(20);
    // Part-way, the figure may be under a thousand or already carry the Portuguese thousands dot.
    expect(meio[3]).toMatch(/^(\d{1,3}|1\.\d{3})$/);
    // The dot goes first; otherwise "1.050" would be read as 1.05 and pass whatever the real
    // figure.
    expect(Number(meio[3].replace(".", ""))).toBeLessThan(1261);
    // One second after entry in total, by which time the figures must have reached their final
    // values.
    await pg.avancar(800);
    expect((await textos(page, ".num-v")).map((t) => t.replace(/\s+/g, ""))).toEqual(["2", "1/2", "20%", "1.261"]);
    await pg.fechar();
  });

  it("runs each point's action: the review drill, a module's activity, the kind drill", async () => {
    const pg = await abrirPagina({ progresso: OCUPADO, movimentoReduzido: true });
    const { page } = pg;
    // The positions used in this test follow the order checked above: 0 is the review, 1 the
    // activity of tst2, 4 the alternatives.
    await page.locator(".ini-ponto .bt").nth(0).click();
    expect(await aqui(page)).toEqual({ tela: "ativ", volta: true });
    expect(await texto(page, ".migalha-aqui")).toBe("Revisão de erros");
    // Two questions, matching the number promised by the point on the home screen.
    expect(await texto(page, "#palco .ex-cont")).toBe("Exercício 1 de 2");

    // The action left the home screen, so it is opened again before the next button can be
    // clicked.
    await page.evaluate(() => (window as never as { __nucleo: { abrirTela(t: string): void } }).__nucleo.abrirTela("inicio"));
    await page.locator(".ini-ponto .bt").nth(1).click();
    expect(await aqui(page)).toEqual({ c: "wms", m: "tst2", volta: false });
    // The module opens at its activity, not at a lesson, since the point was about the grade.
    expect(await page.locator("#palco .ativ-intro").count()).toBe(1);

    await page.evaluate(() => (window as never as { __nucleo: { abrirTela(t: string): void } }).__nucleo.abrirTela("inicio"));
    await page.locator(".ini-ponto .bt").nth(4).click();
    expect(await texto(page, ".migalha-aqui")).toBe("Treino: Alternativas");
    // the multiple-choice entries of the started modules: tst1 #0, tst5 #0 and #13
    expect(await texto(page, "#palco .ex-cont")).toBe("Exercício 1 de 3");
    expect(pg.erros).toEqual([]);
    await pg.fechar();
  });

  it("continues the hero's module where it left off", async () => {
    const pg = await abrirPagina({ progresso: OCUPADO, movimentoReduzido: true });
    await pg.page.locator(".ini-seguir").click();
    // tst1's first lesson is read, so its second one opens
    expect(await aqui(pg.page)).toEqual({ c: "wms", m: "tst1", volta: false });
    expect(await pg.page.locator(".mod-item.atual").innerText()).toContain("Segunda aula");
    await pg.fechar();
  });
});

describe("tipos fracos", () => {
  // Three and four answers sit on either side of the minimum for a weak-kind point.
  it.each([
    [3, false],
    [4, true],
  ])("with %i answers at zero accuracy, a point shows: %s", async (n, ponto) => {
    // Everything else is kept from raising a point: the module opened is read and graded 90, and
    // one lesson today meets the goal of 1. Only the kind is left to decide the result.
    const pg = await abrirPagina({ progresso: { tipos: { escolha: { n, s: 0 } }, aulas: { "tst2:0": true }, ativ: { tst2: 90 }, config: { meta: 1 }, dias: { [HOJE]: { aulas: 1, exerc: n } } } });
    const { page } = pg;
    // The kind appears in the performance list in both cases, because two answers are enough there
    // while a point needs four.
    expect((await textos(page, ".ini-tipos li")).map((t) => t.replace(/\s+/g, " ").trim())).toEqual([`Alternativas (${n}) 0%`]);
    expect(await textos(page, ".ini-ponto b")).toEqual(ponto ? ["Exercícios de alternativas"] : []);
    if (!ponto) {
      expect(await texto(page, ".ini-vazio p")).toBe("Nada pendente agora. Siga para o próximo módulo ou faça um treino rápido para manter o ritmo.");
      // A learner with nothing pending is offered a drill, where a new one gets the list of
      // courses.
      expect(await texto(page, ".ini-vazio .bt")).toBe("Treino do dia");
      expect(await page.locator(".ini-vazio [data-ico=trofeu]").count()).toBe(1);
      // the hero: a record with no module opened yet
      expect(await texto(page, ".ini-heroi h1")).toBe("Seu painel de estudos");
    }
    await pg.fechar();
  });
});

describe("saudação", () => {
  // Noon and six o'clock already belong to the next greeting; each is tested with the minute
  // before it. The offset fixes the instant, so the page has to run at UTC-3 for these hours to
  // hold.
  it.each([
    ["2026-11-05T11:59:00-03:00", "Bom dia"],
    ["2026-11-05T12:00:00-03:00", "Boa tarde"],
    ["2026-11-05T17:59:00-03:00", "Boa tarde"],
    ["2026-11-05T18:00:00-03:00", "Boa noite"],
  ])("at %s says %s", async (relogio, ola) => {
    const pg = await abrirPagina({ relogio, movimentoReduzido: true });
    expect(await texto(pg.page, ".ini-ola")).toBe(ola);
    await pg.fechar();
  });
});

describe("todos os módulos concluídos", () => {
  it("shows the trophy in the hero and no daily goal", async () => {
    // The 70 of tst3 is the lowest grade, and it must be enough both to finish the module and to
    // raise no low-grade point.
    const ativ = { tst1: 100, tst2: 95, tst3: 70, tst5: 80 };
    const aulas = { "tst1:0": true, "tst1:1": true, "tst2:0": true, "tst5:0": true, "tst5:1": true, ...tst3Lido };
    const pg = await abrirPagina({ progresso: { ativ, aulas }, movimentoReduzido: true });
    const { page } = pg;
    expect(await page.locator(".ini-seguir").count()).toBe(0);
    expect(await texto(page, ".ini-fim")).toBe("Você concluiu todos os módulos!");
    // The grades average 86.25, yet the ring is full: it measures steps finished, not marks.
    expect(await texto(page, ".anel-pct")).toBe("100%");
    // No lesson is recorded for today, but with every module finished the daily goal must not show
    // up as a point.
    expect(await textos(page, ".ini-ponto b")).toEqual([]);
    expect(await axe(page)).toEqual([]);
    await pg.fechar();
  });
});
