// The tax course's DANFE module on a phone: nf3's activity walked through, its seven pointing
// exercises answered by touch on the sample invoice and on its product line, one of them wrong
// first, and the marks and screens photographed. Then two free answers in a drill: a swapped one
// held at half with the claim named, and a right one in a learner's words.
import { afterAll, describe, expect, it } from "vitest";
import { ZONAS } from "../../src/img/zonas";
import { abrirPagina, fecharNavegador, type Page } from "../harness/pagina";
import { abrirModulo, abrirNoTema, assentar, FONE_ESCURO_E_MESA, nucleo, responderSim, semente, treino } from "../harness/curso";

afterAll(fecharNavegador);

const CERTO = "Isso mesmo!";
const ERRADO = "Não era aí. A parte certa está marcada em verde.";

/** Each pointing question of nf3 by its first words, with its picture and target. */
const ALVOS: [RegExp, string, string][] = [
  [/chave de acesso/, "fiscal/m3-danfe", "chave"],
  [/natureza da operação/, "fiscal/m3-danfe", "natureza"],
  [/protocolo de autorização/, "fiscal/m3-danfe", "protocolo"],
  [/valor total da nota/, "fiscal/m3-danfe", "total"],
  [/número do pedido de compra/, "fiscal/m3-danfe", "info"],
  [/CFOP/, "fiscal/m3-itens", "cfop"],
  [/unidade/, "fiscal/m3-itens", "unidade"],
];

/**
 * The centre of a zone, in percent of the picture. A zone stored as left 10, top 40, width 20,
 * height 6 gives (20, 43).
 */
const meio = (img: string, zona: string): [number, number] => {
  const [l, t, w, h] = ZONAS[img].z[zona];
  return [l + w / 2, t + h / 2];
};

/** Taps the picture at (x, y) percent: scrolls the frame so the point shows, then taps where it is now. */
async function tocar(page: Page, x: number, y: number): Promise<void> {
  const [px, py] = await page.evaluate(
    ([x, y]) => {
      const quadro = document.querySelector<HTMLElement>("#palco .apt-quadro")!;
      const img = quadro.querySelector("img")!;
      // The jump must be instant: with smooth scrolling the rectangles below would be measured
      // while the picture is still moving and the tap would land elsewhere.
      img.scrollIntoView({ block: "center", inline: "nearest", behavior: "instant" });
      const antes = img.getBoundingClientRect();
      // Puts the point in the middle of the frame: a picture 720 px wide, x at 50 and a frame of
      // 320 px give 360 - 160 = 200. Points near the left edge would give a negative value and are
      // held at 0.
      quadro.scrollLeft = Math.max(0, (antes.width * x) / 100 - quadro.clientWidth / 2);
      // Measured again because scrolling the frame has moved the picture; the first rectangle
      // served only for its width.
      const r = img.getBoundingClientRect();
      return [r.left + (r.width * x) / 100, r.top + (r.height * y) / 100];
    },
    [x, y] as const,
  );
  // Takes viewport coordinates, which is what the rectangle gives, and needs a page opened with
  // touch enabled.
  await page.touchscreen.tap(px, py);
}

/** The marks as [kind, left, top, width, height] in percent of the picture. */
const marcas = (page: Page) =>
  page.evaluate(() => {
    const img = document.querySelector("#palco .apt-img")!.getBoundingClientRect();
    // The marks come in document order, which the expectation with a wrong and a right mark relies
    // on.
    return [...document.querySelectorAll<HTMLElement>("#palco .apt-marca")].map((m) => {
      const r = m.getBoundingClientRect();
      // Rounds to one decimal: 100 px of 720 become 13.9. The results are compared exactly with
      // ZONAS, so a zone stored with more decimals would not match.
      const p = (v: number, t: number) => Math.round((1000 * v) / t) / 10;
      return [m.classList.contains("apt-certa") ? "certa" : "errada", p(r.left - img.left, img.width), p(r.top - img.top, img.height), p(r.width, img.width), p(r.height, img.height)];
    });
  });

describe("Notas fiscais, módulo nf3", () => {
  it("phone: the seven pointing exercises answered by touch, the total after a wrong tap on the tax frame", async () => {
    // All four lessons are marked as read, so the module opens at its activity.
    const lidas = Object.fromEntries([0, 1, 2, 3].map((i) => [`nf3:${i}`, true]));
    const pg = await abrirPagina({ cursos: true, largura: 360, toque: true, progresso: { aulas: lidas, config: { sorteio: 15 } } });
    const { page } = pg;
    await page.evaluate(semente(4242));
    await abrirModulo(page, "fiscal", "nf3");
    await assentar(pg);
    await page.locator("#palco .ativ-comecar").click();

    const feitos: string[] = [];
    // One mark per exercise, 0 or 1, in the order answered; the expected result is worked out from
    // this list.
    const notas: number[] = [];
    for (let k = 1; k <= 15; k++) {
      expect(await page.locator("#palco .ex-cont").innerText()).toBe(`Exercício ${k} de 15`);
      const tipo = await page.locator("#palco .ex-caixa").getAttribute("data-tipo");
      if (tipo !== "apontar") {
        await responderSim(page, 1);
        notas.push(1);
        await page.locator("#palco .ex-prox").click();
        continue;
      }
      const pergunta = await page.locator("#palco .ex-p").innerText();
      const achado = ALVOS.find(([re]) => re.test(pergunta));
      // A pointing question missing from ALVOS fails here with its text, before its picture and
      // target are needed.
      expect(achado, pergunta).toBeDefined();
      const [, img, alvo] = achado!;
      // Waits for the picture's own width. Before it loads, its box has no dependable size and the
      // percentages could not be turned into a place to tap.
      await page.waitForFunction(() => (document.querySelector("#palco .apt-img") as HTMLImageElement | null)?.naturalWidth === 720);
      expect(await page.locator("#palco .apt-img").getAttribute("src")).toBe(`img/${img}.svg`);
      expect(await page.locator("#palco .apt-dica").innerText()).toBe("Toque na parte certa da figura.");
      // on a phone the picture is wider than the frame, which scrolls sideways
      const [rolagem, visivel] = await page.locator("#palco .apt-quadro").evaluate((e) => [e.scrollWidth, e.clientWidth]);
      expect(rolagem).toBeGreaterThan(visivel);

      // The total is the one target answered wrong on purpose, to see both marks at once and the
      // effect of a second tap.
      if (alvo === "total") {
        // the base of the ICMS lies in the tax frame but outside the total's own box
        await tocar(page, 10, meio(img, "calculo")[1]);
        expect(await page.locator("#palco .ex-caixa > .fb").innerText()).toContain(ERRADO);
        // The wrong mark covers the whole zone that was tapped, not just the point, and the right
        // zone is shown beside it.
        expect(await marcas(page)).toEqual([["errada", ...ZONAS[img].z.calculo], ["certa", ...ZONAS[img].z.total]]);
        await assentar(pg);
        await pg.foto("fiscal-nf3-total-360-errado");
        // answered once: a second tap, now on the total, changes nothing
        await tocar(page, ...meio(img, "total"));
        // Still the two marks from the first tap. If the second one counted, the mark of 0 pushed
        // below would no longer match the page's result.
        expect(await marcas(page)).toHaveLength(2);
        notas.push(0);
      } else {
        await tocar(page, ...meio(img, alvo));
        expect(await page.locator("#palco .ex-caixa > .fb").innerText()).toContain(CERTO);
        expect(await marcas(page)).toEqual([["certa", ...ZONAS[img].z[alvo]]]);
        notas.push(1);
        if (alvo === "cfop") {
          await assentar(pg);
          await pg.foto("fiscal-nf3-cfop-360-certo");
        }
      }
      // Checked after the answer, so that the marks and the feedback are part of what is examined.
      expect(await pg.acessibilidadeEm("#palco .ex-caixa"), pergunta).toEqual([]);
      feitos.push(alvo);
      await page.locator("#palco .ex-prox").click();
    }
    // Requires the draw to include all seven targets, each exactly once. Sorting both sides leaves
    // the order of the draw free.
    expect(feitos.sort()).toEqual(["chave", "natureza", "protocolo", "total", "info", "cfop", "unidade"].sort());
    // With one wrong answer in 15 this is 1400 / 15 = 93.33, shown as 93%.
    const media = Math.round((100 * notas.reduce((a, b) => a + b, 0)) / notas.length);
    expect(await page.locator("#palco .res-nota").innerText()).toBe(`${media}%`);
    await assentar(pg);
    await pg.foto("fiscal-nf3-resultado-360");
    const p = await nucleo(page, (n) => ({ ativ: n.P().ativ, tipos: n.P().tipos }));
    expect(p.ativ).toEqual({ nf3: media });
    // Seven pointing exercises answered, with marks adding up to six because of the wrong tap on
    // the total.
    expect((p.tipos as Record<string, { n: number; s: number }>).apontar).toEqual({ n: 7, s: 6 });
    expect(pg.erros).toEqual([]);
    await pg.fechar();
  });
});

describe("Notas fiscais, respostas livres", () => {
  it.each(FONE_ESCURO_E_MESA)("%spx, dark %s: a swapped answer is held at half and named; a right one in other words gets full marks", async (largura, escuro) => {
    const pg = await abrirNoTema(largura, escuro);
    const { page } = pg;
    await treino(page, "Notas fiscais", [
      ["nf1", 15],
      ["nf10", 15],
    ]);
    // A locator is looked up again at each use, so the same one serves the second exercise's text
    // box.
    const caixa = page.locator("#palco .ex-texto");
    // Names all four key points but pairs each tax with the wrong thing. Counting words alone
    // would give it full marks, so it shows that the contradiction is what lowers them.
    await caixa.fill("O computador paga ISS da prefeitura e a instalação paga ICMS do estado.");
    await page.locator("#palco .ex-conferir").click();
    // Coverage stays at 4 of 4 and only the mark drops to 50%, so the learner can see that nothing
    // is missing.
    expect(await page.locator("#palco .fb-msg").innerText()).toBe("Você cobriu 4 de 4 pontos-chave, mas a resposta diz o contrário da aula (50%).");
    expect(await page.locator("#palco .fb .ex-contra").innerText()).toBe("Cuidado: a resposta diz “mercadoria com ISS”, o contrário do que a aula ensina.");
    expect(await page.locator("#palco .fb .ex-chaves li").allInnerTexts()).toEqual([
      expect.stringContaining("mercadoria (o computador)"),
      expect.stringContaining("ICMS, do estado (SEFAZ)"),
      expect.stringContaining("serviço (a instalação)"),
      expect.stringContaining("ISS, do município (prefeitura)"),
    ]);
    expect(await pg.acessibilidadeEm("#palco .ex-caixa")).toEqual([]);
    await assentar(pg);
    await pg.foto(`fiscal-livre-contra-${largura}${escuro ? "-escuro" : ""}`);
    await page.locator("#palco .ex-prox").click();

    // Typed without accents or capitals and in loose wording, so full marks here mean that
    // matching does not depend on spelling out the model answer.
    await caixa.fill("esse desconto depende do cliente pagar no dia, e condicional. a base do icms so cai com desconto incondicional, que ja vem dado na nota");
    await page.locator("#palco .ex-conferir").click();
    expect(await page.locator("#palco .fb-msg").innerText()).toBe("Você cobriu 3 de 3 pontos-chave (100%).");
    // The answer mentions both kinds of discount, the conditional one included, and must not be
    // taken for a contradiction.
    expect(await page.locator("#palco .fb .ex-contra").count()).toBe(0);
    expect(await pg.acessibilidadeEm("#palco .ex-caixa")).toEqual([]);
    await assentar(pg);
    await pg.foto(`fiscal-livre-certa-${largura}${escuro ? "-escuro" : ""}`);
    expect(pg.erros).toEqual([]);
    await pg.fechar();
  });
});
