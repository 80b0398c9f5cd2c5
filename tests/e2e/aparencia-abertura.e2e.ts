// The opening: its steps on the page clock, the host hearing the theme only once
// it is gone, reduced motion, clicks passing through, and pictures of its stages.
import { afterAll, describe, expect, it } from "vitest";
import { abrirPagina, fecharNavegador, type Pagina } from "../harness/pagina";

// Each test opens and closes its own page, because the opening plays only at load; the browser
// they share closes here.
afterAll(fecharNavegador);

/**
 * An empty string means the overlay is there but has not started; null means it has left the
 * document.
 */
const classes = (pg: Pagina) => pg.page.evaluate(() => document.getElementById("abertura")?.className ?? null);

/** Steps the paused clock frame by frame until the overlay runs. */
async function ateVai(pg: Pagina): Promise<void> {
  // Gives up after 20 frames of 16 ms, 320 ms in all, and the check below then fails with the
  // class it found.
  for (let i = 0; i < 20 && (await classes(pg)) !== "vai"; i++) await pg.avancar(16);
  expect(await classes(pg)).toBe("vai");
}

/** Whether a phase of the mark's change has started: the layer it shows animates. */
const comecou = (pg: Pagina, fase: string) =>
  pg.page.evaluate((f) => (document.querySelector(f === "forma" ? ".ab-capelo" : ".ab-borla")?.getAnimations().length ?? 0) > 0, fase);

describe("abertura", () => {
  // Each step is bracketed by a reading shortly before and one shortly after, at 1400 and 1460,
  // 2130 and 2170, 3630 and 3670. The slack absorbs the frame in which the overlay started, which
  // is the zero point of these times.
  it("runs its steps at 1450, 2150 and 3650 ms, and tells the host the theme only after", async () => {
    const pg = await abrirPagina({ pausado: true, ponte: { tema: {} } });
    const temas = async () => (await pg.chamadasPonte()).filter((c) => c.metodo === "tema").map((c) => c.args);
    expect(await classes(pg)).toBe("");
    await ateVai(pg);
    expect(await comecou(pg, "forma")).toBe(false);

    await pg.avancar(1400);
    expect(await classes(pg)).toBe("vai");
    // Brings the total to 1460, just past the first step. Only the shape may move now; the tassel
    // waits for 2150.
    await pg.avancar(60);
    expect(await classes(pg)).toBe("vai vira");
    expect(await comecou(pg, "forma")).toBe(true);
    expect(await comecou(pg, "borla")).toBe(false);

    await pg.avancar(670); // 2130
    expect(await comecou(pg, "borla")).toBe(false);
    await pg.avancar(40);
    expect(await comecou(pg, "borla")).toBe(true);

    await pg.avancar(1460); // 3630
    expect(await classes(pg)).toBe("vai vira");
    // Checked just before the overlay goes, so a theme sent to the host too early is caught here.
    expect(await temas()).toEqual([]);
    await pg.avancar(40);
    expect(await classes(pg)).toBeNull();
    expect(await temas()).toEqual([["claro"]]);
    expect(pg.erros).toEqual([]);
    await pg.fechar();
  });

  it("lets clicks through to the page while it plays, and takes no input itself", async () => {
    const pg = await abrirPagina({ pausado: true });
    await ateVai(pg);
    await pg.avancar(500);
    expect(await pg.page.evaluate(() => [getComputedStyle(document.getElementById("abertura")!).pointerEvents, document.getElementById("abertura")!.getAttribute("aria-hidden")])).toEqual(["none", "true"]);
    // Playwright clicks only if the button itself would receive the event, so an overlay catching
    // the pointer would make this time out.
    await pg.page.click("#topoMais");
    expect(await pg.page.locator("#maisMenu").count()).toBe(1);
    await pg.fechar();
  });

  it("is removed at once under reduced motion, and the host hears the theme", async () => {
    const pg = await abrirPagina({ pausado: true, movimentoReduzido: true, ponte: { tema: {} }, progresso: { tema: "escuro" } });
    // The clock has not been advanced, so the overlay must be gone as part of loading and not
    // after a timer.
    expect(await classes(pg)).toBeNull();
    expect((await pg.chamadasPonte()).filter((c) => c.metodo === "tema").map((c) => c.args)).toEqual([["escuro"]]);
    await pg.fechar();
  });
});

describe.each([360, 1280])("fotos da abertura a %i px", (largura) => {
  it("shows each stage", async () => {
    const pg = await abrirPagina({ pausado: true, largura });
    const { page } = pg;
    await ateVai(pg);
    // CSS and picture animations run on the real clock: freeze them at time T after `vai`.
    const s0 = await page.evaluate(() => {
      const svg = document.getElementById("ab-orvi") as unknown as SVGSVGElement;
      svg.pauseAnimations();
      // In seconds, unlike the millisecond times of the CSS animations. Later picture times are
      // offsets from this value.
      return svg.getCurrentTime();
    });
    const fixar = (t: number, svgT: number | null) =>
      page.evaluate(
        ([t, svgT]) => {
          for (const a of document.getAnimations()) {
            a.pause();
            const nome = (a as CSSAnimation).animationName;
            // These four begin with the step at 1450, the rest with the overlay. At t = 1750 they
            // are set to 300 ms and the others to 1750; at t = 900 they are held at 0.
            const desde = ["ab-dobra", "ab-pulso", "ab-forma-sai", "ab-forma-entra"].includes(nome) ? 1450 : 0;
            a.currentTime = Math.max(0, t - desde);
          }
          // Null leaves the picture clock where it was paused, as the first three pictures need.
          if (svgT !== null) (document.getElementById("ab-orvi") as unknown as SVGSVGElement).setCurrentTime(svgT);
        },
        [t, svgT] as const,
      );
    const foto = async (t: number, svgT: number | null) => {
      await fixar(t, svgT);
      await page.waitForTimeout(50);
      // Padding turns 300 into 0300, so the files sort in the order of the stages.
      await pg.foto(`aparencia-abertura-${largura}-${String(t).padStart(4, "0")}`);
    };
    for (const t of [300, 900, 1300]) await foto(t, null);
    // Passes the step at 1450, which must have run before its animations exist to be frozen.
    await pg.avancar(1460);
    // 1750 becomes s0 + 0.3 and 2050 becomes s0 + 0.6.
    for (const t of [1750, 2050]) await foto(t, s0 + (t - 1450) / 1000);
    // Move the picture clock on by 0.7 s before the tassel starts, so both phases keep their offsets.
    await page.evaluate((t) => (document.getElementById("ab-orvi") as unknown as SVGSVGElement).setCurrentTime(t), s0 + 0.7);
    await pg.avancar(700);
    // The page clock now stands at 2160, past the tassel's step. 2400 becomes s0 + 0.7 + 0.25, the
    // same as counting from 1450.
    for (const t of [2400, 3000, 3350]) await foto(t, s0 + 0.7 + (t - 2150) / 1000);
    expect(pg.erros).toEqual([]);
    await pg.fechar();
  });
});
