// The AutoCAD course in the page: a lesson with its picture on a phone in both themes, a drill
// over the course's board and pointing exercises answered as a learner would, typing each drawing
// on the board and tapping the middle of each target, and two free answers: a wall offset from its
// axis held at half with the claim named, and the @ explained in a learner's words.
import { join } from "node:path";
import { afterAll, describe, expect, it } from "vitest";
import { abrirPagina, fecharNavegador, PASTA_FOTOS } from "../harness/pagina";
import { abrirModulo, abrirNoTema, assentar, FONE_ESCURO_E_MESA, tocarZona, treino } from "../harness/curso";

afterAll(fecharNavegador);

/** One exercise of each board kind and a few pointing ones, across both units. */
const TREINO: [string, number][] = [
  ["cad1", 12],
  ["cad3", 8],
  ["cad4", 3],
  ["cad5", 7],
  ["cad9", 12],
  ["cad2", 0],
  ["cad5", 2],
  ["cad8", 1],
];

describe("AutoCAD course", () => {
  for (const escuro of [false, true]) {
    it(`a lesson with its picture on a phone, ${escuro ? "dark" : "light"}`, async () => {
      // With cad2:0 already marked as done, the module opens on its second lesson, which is why
      // "Aula 2 de 4" is expected below.
      const pg = await abrirPagina({ cursos: true, largura: 360, escuro, progresso: { aulas: { "cad2:0": true }, tema: escuro ? "escuro" : "claro" } });
      const { page } = pg;
      await abrirModulo(page, "cad", "cad2");
      await assentar(pg);
      expect(await page.locator("#palco .aula-tit").innerText()).toBe("A linha de comando");
      expect(await page.locator("#palco .aula-num").innerText()).toBe("Aula 2 de 4");
      const img = page.locator("#palco .bl-fig img");
      await img.scrollIntoViewIfNeeded();
      // Browsers also report complete as true for an image that failed to load, so a natural width
      // above zero is what proves the picture is there.
      await page.waitForFunction((el) => (el as HTMLImageElement).complete && (el as HTMLImageElement).naturalWidth > 0, await img.elementHandle());
      expect(await img.getAttribute("src")).toBe("img/cad/c3-retangulo.svg");
      expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(360);
      // Content may scroll inside #conteudo instead of the document, so the tallest of the three
      // heights is taken; a missing #conteudo counts as 0.
      const alto = await page.evaluate(() => Math.max(document.documentElement.scrollHeight, document.body.scrollHeight, document.getElementById("conteudo")?.scrollHeight ?? 0));
      // Growing the window lets one screenshot hold the whole lesson. A height of 2000 gives a
      // window of 2080, and anything above 8920 is held at 9000. The usual 760 is restored before
      // the accessibility check.
      await page.setViewportSize({ width: 360, height: Math.min(alto + 80, 9000) });
      await assentar(pg);
      await page.screenshot({ path: join(PASTA_FOTOS, `cad-curso-cad2-360-${escuro ? "escuro" : "claro"}.png`) });
      await page.setViewportSize({ width: 360, height: 760 });
      expect(await pg.acessibilidadeEm("#palco .aula-corpo")).toEqual([]);
      expect(pg.erros).toEqual([]);
      await pg.fechar();
    });
  }

  it("a drill: each drawing typed on the board and each target tapped scores full", async () => {
    const pg = await abrirPagina({ cursos: true, largura: 360, toque: true, progresso: { aulas: {} } });
    const { page } = pg;
    // The loop below answers in the order of TREINO, so the drill has to present its exercises in
    // that same order.
    await treino(page, "Treino de AutoCAD", TREINO);
    // the records themselves, as the page loaded them, for the answers
    const mods: Record<string, { atividade: Record<string, unknown>[] }> = {};
    // Each module file exports its record under the file's own name, so m serves both as the path
    // and as the key. The two loops differ only in the folder: cad1 to cad5 in one, cad6 to cad9
    // in the other.
    for (const m of ["cad1", "cad2", "cad3", "cad4", "cad5"]) mods[m] = (await import(`../../src/cursos/cad-1/${m}.ts`))[m];
    for (const m of ["cad6", "cad7", "cad8", "cad9"]) mods[m] = (await import(`../../src/cursos/cad-2/${m}.ts`))[m];
    let fotos = 0;
    for (const [m, i] of TREINO) {
      const q = mods[m].atividade[i];
      const tipo = await page.locator("#palco .ex-caixa").getAttribute("data-tipo");
      // Comparing the type on screen with the record's catches a drill that has fallen out of step
      // before a solution is typed into the wrong exercise.
      expect(tipo, `${m}#${i}`).toBe(q.tipo);
      if (q.tipo === "cad") {
        const campo = page.locator("#palco .cad-campo");
        // Each entry is one line sent to the board; an empty string would send a bare Enter.
        for (const e of q.solucao as string[]) {
          await campo.fill(e);
          await campo.press("Enter");
        }
        // The increment comes after the comparison, so the values compared are 0, 1, 2 and so on,
        // and the photo is taken at the second board exercise. Pointing exercises don't move the
        // counter.
        if (fotos++ === 1) await pg.foto("cad-curso-prancheta-360");
        await page.locator("#palco .cad-conferir").click();
        expect(await page.locator("#palco .fb-msg").innerText(), `${m}#${i}`).toBe("Desenho certo!");
      } else {
        // The tap must wait for this exercise's picture to load. While the element is missing, the
        // optional chaining gives undefined, which isn't 720, so the wait simply goes on.
        await page.waitForFunction(() => (document.querySelector("#palco .apt-img") as HTMLImageElement | null)?.naturalWidth === 720);
        await tocarZona(page, q.img as string, q.alvo as string);
        expect(await page.locator("#palco .fb-msg").innerText(), `${m}#${i}`).toBe("Isso mesmo!");
      }
      await page.locator("#palco .ex-prox").click();
    }
    expect(await page.locator("#palco .res-nota").innerText()).toBe("100%");
    expect(pg.erros).toEqual([]);
    await pg.fechar();
  });
});

describe("AutoCAD course, free answers", () => {
  it.each(FONE_ESCURO_E_MESA)("%spx, dark %s: half the thickness to each side is held at half and named; the @ in other words gets full marks", async (largura, escuro) => {
    const pg = await abrirNoTema(largura, escuro);
    const { page } = pg;
    await treino(page, "Treino de AutoCAD", [
      ["cad5", 15],
      ["cad3", 15],
    ]);
    // A locator is looked up again at each use, so this same one finds the text box of the second
    // exercise after .ex-prox is clicked.
    const caixa = page.locator("#palco .ex-texto");
    await caixa.fill("Uso o OFFSET com 7,5 para cada lado da linha e clico nos dois lados");
    await page.locator("#palco .ex-conferir").click();
    // Two of three key points alone would be about 67%; the statement that contradicts the lesson
    // holds the mark at 50%.
    expect(await page.locator("#palco .fb-msg").innerText()).toBe("Você cobriu 2 de 3 pontos-chave, mas a resposta diz o contrário da aula (50%).");
    expect(await page.locator("#palco .fb .ex-contra").innerText()).toBe("Cuidado: a resposta diz “7,5 para cada lado”, o contrário do que a aula ensina.");
    // The array must match in length too, so exactly one idea may be marked as missing: the one
    // with the distance of 15, which the learner halved to 7,5.
    expect(await page.locator("#palco .fb .ex-chaves li.errado").allInnerTexts()).toEqual([expect.stringContaining("distância 15")]);
    expect(await pg.acessibilidadeEm("#palco .ex-caixa")).toEqual([]);
    await assentar(pg);
    await pg.foto(`cad-livre-contra-${largura}${escuro ? "-escuro" : ""}`);
    await page.locator("#palco .ex-prox").click();

    // "ultimo" is typed without its accent on purpose: the idea "a partir do último ponto" must
    // still be recognised.
    await caixa.fill("sem @ conta da origem, com @ conta do ultimo ponto que eu dei");
    await page.locator("#palco .ex-conferir").click();
    expect(await page.locator("#palco .fb-msg").innerText()).toBe("Você cobriu 3 de 3 pontos-chave (100%).");
    expect(await page.locator("#palco .fb .ex-contra").count()).toBe(0);
    // the correction reads each idea with its accents, though the answer had none
    expect(await page.locator("#palco .fb .ex-chaves li.certo").allInnerTexts()).toEqual([
      expect.stringContaining("a partir da origem (0,0)"),
      expect.stringContaining("a partir do último ponto"),
      expect.stringContaining("o @ marca a relativa"),
    ]);
    expect(await pg.acessibilidadeEm("#palco .ex-caixa")).toEqual([]);
    await assentar(pg);
    await pg.foto(`cad-livre-certa-${largura}${escuro ? "-escuro" : ""}`);
    expect(pg.erros).toEqual([]);
    await pg.fechar();
  });
});
