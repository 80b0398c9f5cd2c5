/*
 * Drives the focus mode through its panel, its bar and its sound menu, first in a plain browser
 * and then with a fake Android host. Sound is judged from a log of audio events, not by listening:
 * the helpers count the sources created and pick out the gain ramps of the noise. Most tests run
 * on a paused clock that they move by hand, so fades, toasts and delays can be checked to the
 * second. Those that run axe open the page with a running clock.
 */
import { afterAll, describe, expect, it } from "vitest";
import { abrirPagina, fecharNavegador, type Pagina } from "../harness/pagina";

afterAll(fecharNavegador);

type Ev = Record<string, unknown>;

/** A paused clock for exact times; axe and real waits need a running one (`pausado: false`). */
async function abrir(o: Parameters<typeof abrirPagina>[0] = {}): Promise<Pagina> {
  // With a running clock the page is handed over as it opens, without skipping the opening screen.
  if (o.pausado === false) return abrirPagina(o);
  const pg = await abrirPagina({ pausado: true, ...o });
  // On a paused clock the opening screen would never end by itself. Time is moved past it and its
  // removal awaited, so each test starts on the bare page.
  await pg.avancar(3700);
  await pg.page.waitForFunction(() => !document.getElementById("abertura"));
  return pg;
}

/**
 * Gives null when there is no toast at all, which lets a test tell silence from an empty message.
 */
const aviso = (pg: Pagina) => pg.page.evaluate(() => document.getElementById("focoAviso")?.textContent ?? null);
const relogio = (pg: Pagina) => pg.page.textContent("#focoRelogio");
/**
 * Counts the sources created since the page opened, not those playing. Stopping the noise does not
 * lower the number; each new start raises it.
 */
const fontes = async (pg: Pagina) => (await pg.audio()).filter((e: Ev) => e.criado === "buffersource").length;
/** Gain ramps of the noise gain stages, in order. */
async function rampas(pg: Pagina): Promise<Ev[]> {
  const ev = await pg.audio();
  // The log does not say which gain belongs to the noise, so it is told by its place: a gain
  // created right after a biquad filter. In the sequence buffersource, biquad, gain, the gain is
  // kept; a gain created after any other node is not.
  const ganhos = new Set<unknown>();
  let ultimoFiltro = false;
  for (const e of ev) {
    if (e.criado === "biquad") ultimoFiltro = true;
    else if (e.criado === "gain" && ultimoFiltro) {
      ganhos.add(e.no);
      // One filter claims one gain; a second gain created straight after it is not taken for
      // noise.
      ultimoFiltro = false;
    } else if (e.criado) ultimoFiltro = false;
  }
  // Drops the set and cancel events, which only prepare a change. What is left are the ramps,
  // along with the target events made by the volume slider.
  return ev.filter((e) => ganhos.has(e.no) && e.param === "gain" && e.tipo !== "set" && e.tipo !== "cancel");
}

/** axe-core (WCAG 2.2 AA) on one region of the page: the frame around it is not this file's. */
const axeEm = async (pg: Pagina, seletor: string): Promise<string[]> =>
  (await pg.acessibilidadeEm(seletor)).flatMap((v) => v.alvos.map((a) => `${v.id}: ${a}`));

/**
 * Enters with the panel's settings untouched, so on a page without saved settings the headphone
 * box stays clear.
 */
async function entrar(pg: Pagina): Promise<void> {
  await pg.page.click("#focoBt");
  await pg.page.click("[data-ativar]");
}

describe("focus panel", () => {
  it("shows every row and passes axe", async () => {
    const pg = await abrir({ pausado: false });
    await pg.page.click("#focoBt");
    const caixa = pg.page.locator("#focoPainel [role=dialog]");
    expect(await caixa.getAttribute("aria-label")).toBe("Modo foco");
    // Line breaks between elements become single spaces, so the sentences below match whatever the
    // layout does.
    const texto = (await caixa.innerText()).replace(/\s+/g, " ");
    for (const t of [
      "Modo foco",
      "Tela cheia, sem distrações, com um som de fundo que abafa o barulho em volta.",
      "Use fone de ouvido. O som de fundo funciona melhor no fone e não incomoda quem está perto.",
      "Estou de fone de ouvido (sem marcar, o som de fundo só toca no botão Ouvir)",
      "Som de fundo",
      "Branco é o mais forte, rosa é equilibrado e marrom é grave, parecido com chuva ao longe.",
      "Volume",
      "Testar",
      'No computador, o app não consegue calar as notificações. Ative o "Não incomodar" do Windows pelo relógio da barra de tarefas.',
      "Ativar modo foco",
      "Agora não",
    ])
      expect(texto).toContain(t);
    expect(await caixa.locator('[data-op="ruido"]').allInnerTexts()).toEqual(["Sem som", "Branco", "Rosa", "Marrom"]);
    // With no saved settings the panel starts on white noise, and the slider below on 0.5.
    expect(await caixa.locator('[data-op="ruido"].on').innerText()).toBe("Branco");
    const vol = caixa.locator("[data-vol]");
    expect([await vol.getAttribute("min"), await vol.getAttribute("max"), await vol.getAttribute("step"), await vol.inputValue()]).toEqual(["0.05", "1", "0.05", "0.5"]);
    // A real pause, which works because the clock is running here, before the picture and the axe
    // check.
    await pg.page.waitForTimeout(350);
    await pg.foto("foco-painel-1280-claro");
    expect(await axeEm(pg, "#focoPainel")).toEqual([]);
    // the backdrop closes it
    await pg.page.mouse.click(5, 5);
    expect(await pg.page.locator("#focoPainel").count()).toBe(0);
    expect(pg.erros).toEqual([]);
    await pg.fechar();
  });

  it("'Ouvir' with 'Sem som' switches to white noise and plays it; 'Agora não' fades it out", async () => {
    const pg = await abrir({ progresso: { aulas: {}, ativ: {}, config: { ruido: "nenhum" } } });
    await pg.page.click("#focoBt");
    await pg.page.click("[data-ouvir]");
    // The switch away from "Sem som" is saved as a setting, not just shown in the panel.
    expect((await pg.progresso<{ config: { ruido: string } }>())!.config.ruido).toBe("branco");
    expect(await pg.page.innerText('#focoPainel [data-op="ruido"].on')).toBe("Branco");
    expect(await pg.page.innerText("[data-ouvir]")).toBe("Parar");
    // Looks for a start with loop set, which tells the noise from a sound played once.
    const inicio = (await pg.audio()).find((e: Ev) => e.start !== undefined && e.loop === true);
    expect(inicio).toMatchObject({ loop: true, amostras: 44100 * 8 });
    const [sobe] = await rampas(pg);
    // The level for white noise at the default volume of 0.5.
    expect(sobe.v).toBeCloseTo(0.05, 10);
    await pg.page.click("[data-agora-nao]");
    const desce = (await rampas(pg)).at(-1)!;
    expect(desce.v).toBe(0);
    // The time from the cancel event to the end of the ramp is the length of the fade, 0.6 s. find
    // takes the first cancel in the log, so this holds while nothing earlier in the test cancels a
    // gain.
    expect(Number(desce.t) - Number((await pg.audio()).find((e: Ev) => e.param === "gain" && e.tipo === "cancel")!.t)).toBeCloseTo(0.6, 5);
    expect(await pg.page.locator("#focoPainel").count()).toBe(0);
    await pg.fechar();
  });

  it("at 360 px dark the panel is a sheet", async () => {
    const pg = await abrir({ pausado: false, largura: 360, escuro: true, progresso: { aulas: {}, ativ: {}, tema: "escuro" } });
    // Clicks through the DOM, since Playwright's own click would wait for the button to be visible
    // and reachable at this width.
    await pg.page.evaluate(() => document.getElementById("focoBt")!.click());
    await pg.page.waitForTimeout(350);
    await pg.foto("foco-painel-360-escuro");
    const caixa = await pg.page.locator(".foco-caixa").boundingBox();
    // As wide as the viewport, with no margin at the sides.
    expect(caixa!.width).toBe(360);
    expect(await axeEm(pg, "#focoPainel")).toEqual([]);
    await pg.fechar();
  });
});

describe("focus mode in a browser", () => {
  it("enters silent, runs the clock and leaves with the minutes", async () => {
    const pg = await abrir();
    await entrar(pg);
    expect(await aviso(pg)).toBe("Modo foco em silêncio. Toque no alto-falante para escolher o som.");
    expect(await pg.page.evaluate(() => document.body.classList.contains("foco"))).toBe(true);
    // Silent here means that no source was created, not one playing at zero volume.
    expect(await fontes(pg)).toBe(0);
    expect(await relogio(pg)).toBe("0:00");
    expect(await pg.page.innerText("#focoBt")).toContain("Ligado · toque para sair");
    expect(await pg.page.getAttribute("#focoSomBt svg", "data-ico")).toBe("mudo");
    // the bar sits just before the streak button
    expect(await pg.page.evaluate(() => document.getElementById("focoBarra")!.nextElementSibling?.id)).toBe("topoFogo");
    await pg.avancar(65_000);
    expect(await relogio(pg)).toBe("1:05");
    // 3600 s less the 65 already spent and 1 more, which brings the clock to 3599 s, one tick
    // before the format gains an hour.
    await pg.avancar(3600_000 - 65_000 - 1000);
    expect(await relogio(pg)).toBe("59:59");
    await pg.avancar(1000);
    expect(await relogio(pg)).toBe("1:00:00");
    await pg.foto("foco-barra-1280-claro");
    await pg.page.click("#focoSair");
    // 3600 s of focus come out as 60 min; the toast counts in minutes even when the clock shows
    // hours.
    expect(await aviso(pg)).toBe("Você ficou 60 min em foco. Bom trabalho!");
    expect(await pg.page.locator("#focoBarra").count()).toBe(0);
    expect(await pg.page.evaluate(() => document.body.classList.contains("foco"))).toBe(false);
    expect(await pg.page.innerText("#focoBt")).toContain("Tela cheia e som de fundo");
    expect(pg.erros).toEqual([]);
    await pg.fechar();
  });

  it("leaving at 29 s says nothing, at 30 s one minute", async () => {
    const pg = await abrir();
    await entrar(pg);
    await pg.avancar(3900); // the entry toast goes away
    // The two steps add up to 29 s. The entry toast has to be gone by then, or the null below
    // would say nothing about leaving.
    await pg.avancar(29_000 - 3900);
    await pg.page.click("#focoSair");
    expect(await aviso(pg)).toBeNull();
    await entrar(pg);
    // 30 s is half a minute and reported as 1, while 29 s is reported as nothing, which fits
    // rounding to the nearest minute.
    await pg.avancar(30_000);
    await pg.page.click("#focoBt"); // the side button leaves too
    expect(await aviso(pg)).toBe("Você ficou 1 min em foco. Bom trabalho!");
    await pg.fechar();
  });

  it("ticking the box in the sound menu starts the noise with a 2 s fade, and outside clicks close the menu", async () => {
    const pg = await abrir();
    await entrar(pg);
    await pg.page.click("#focoSomBt");
    expect(await pg.page.isVisible("#focoSomMenu")).toBe(true);
    await pg.page.click("#focoSomMenu [data-fone-ok]");
    // A click inside the menu must not count as an outside click, or ticking the box would close
    // it.
    expect(await pg.page.isVisible("#focoSomMenu")).toBe(true);
    expect(await pg.page.isChecked("#focoSomMenu [data-fone-ok]")).toBe(true);
    const [sobe] = await rampas(pg);
    // Finds the starting point of the fade on the same gain node as the ramp, so that other gains
    // set to 0 are not mistaken for it.
    const ini = (await pg.audio()).find((e: Ev) => e.param === "gain" && e.tipo === "set" && e.v === 0 && e.no === sobe.no)!;
    expect(Number(sobe.t) - Number(ini.t)).toBeCloseTo(2, 5);
    expect(await pg.page.getAttribute("#focoSomBt svg", "data-ico")).toBe("som");
    // switching kind cross-fades; the volume moves the gain without a new source
    await pg.page.click('#focoSomMenu [data-op="marrom"], #focoSomMenu [data-v="marrom"]');
    const r = await rampas(pg);
    // The old noise goes down to 0 while the new one rises to 0.275. That is half of the 0.55
    // expected below at full volume, because the slider is still at 0.5.
    expect(r.slice(-2).map((e) => e.v)).toEqual([0, 0.275]);
    const antes = await fontes(pg);
    await pg.page.locator("#focoSomMenu [data-vol]").fill("1");
    // An unchanged count shows that the playing source was kept; a restart would be heard as a
    // break in the noise.
    expect(await fontes(pg)).toBe(antes);
    // The slider steers the gain with a target event instead of a ramp, and the last one in the
    // log is the one just caused.
    const alvo = (await pg.audio()).filter((e: Ev) => e.tipo === "target").at(-1)!;
    expect(alvo.v).toBeCloseTo(0.55, 10);
    expect((await pg.progresso<{ config: Record<string, unknown> }>())!.config).toMatchObject({ ruido: "marrom", ruidoVol: 1 });
    await pg.page.click("#conteudo");
    expect(await pg.page.isVisible("#focoSomMenu")).toBe(false);
    await pg.fechar();
  });

  it("leaving the page's own full screen leaves focus mode", async () => {
    const pg = await abrir();
    await entrar(pg);
    // Full screen is granted a moment after the click. Leaving before it has begun would be
    // rejected, and there would be nothing for the page to notice.
    await pg.page.waitForFunction(() => !!document.fullscreenElement);
    // Leaves full screen without touching the app's controls, so the app has to learn of it from
    // the browser.
    await pg.page.evaluate(() => document.exitFullscreen());
    await pg.page.waitForFunction(() => !document.body.classList.contains("foco"));
    expect(await pg.page.locator("#focoBarra").count()).toBe(0);
    await pg.fechar();
  });

  it("at 360 px the bar drops its label and hides the streak button", async () => {
    const pg = await abrir({ largura: 360, escuro: true, progresso: { aulas: {}, ativ: {}, tema: "escuro" } });
    // A DOM click again, as the side button need not be in view at 360 px.
    await pg.page.evaluate(() => document.getElementById("focoBt")!.click());
    await pg.page.click("[data-ativar]");
    expect(await pg.page.isVisible(".foco-nome")).toBe(false);
    expect(await pg.page.isVisible("#topoFogo")).toBe(false);
    await pg.page.click("#focoSomBt");
    const m = await pg.page.locator("#focoSomMenu").boundingBox();
    expect(m!.x).toBe(0);
    expect(m!.width).toBe(360);
    await pg.foto("foco-barra-360-escuro");
    await pg.fechar();
  });
});

describe("focus mode on the Android host", () => {
  // Builds the fake host: each key is a method the page can call and retorna is what it answers.
  // extra is spread last, so a test can override a default, as the permission test does with
  // podeSilenciar.
  const ponte = (fone: boolean, extra: Record<string, unknown> = {}) => ({
    telaCheia: {},
    silenciar: {},
    podeSilenciar: { retorna: true },
    pedirSilencio: {},
    temFone: { retorna: fone },
    ...extra,
  });
  // Changes only what the host answers when asked about headphones; the page is not told.
  const porFone = (pg: Pagina, b: boolean) =>
    pg.page.evaluate((v) => {
      (window as unknown as { __TESTE: { ponte: { temFone: { retorna: boolean } } } }).__TESTE.ponte.temFone.retorna = v;
    }, b);
  // Plays the host's part in announcing a change. The tests set the answer first and announce
  // afterwards, so that a page that asks again finds both in agreement.
  const fone = (pg: Pagina, b: boolean) => pg.page.evaluate((v) => (window as unknown as { tavrinFone: (b: boolean) => void }).tavrinFone(v), b);
  // Leaves out the questions and the unrelated calls, whose number and timing are no concern here.
  // What stays are the calls that act on the phone, in order, each with its arguments.
  const metodos = async (pg: Pagina) => (await pg.chamadasPonte()).filter((c) => c.metodo !== "temFone" && c.metodo !== "tema" && c.metodo !== "progresso" && c.metodo !== "podeSilenciar").map((c) => [c.metodo, ...c.args]);

  it("uses the host's full screen and do-not-disturb, and warns without headphones", async () => {
    const pg = await abrir({ ponte: ponte(false) });
    await pg.page.click("#focoBt");
    const linha = (await pg.page.innerText(".foco-silencio")).replace(/\s+/g, " ");
    expect(linha).toContain("Só os alarmes tocam enquanto o modo foco estiver ligado. Ao sair, tudo volta como estava.");
    expect(await pg.page.innerText(".foco-fone")).toContain("Nenhum fone encontrado. Conecte um fone e o som de fundo liga sozinho.");
    await pg.page.click("[data-ativar]");
    expect(await aviso(pg)).toBe("Conecte um fone e o som de fundo liga sozinho.");
    expect(await fontes(pg)).toBe(0);
    // The host's telaCheia takes the place of the browser's full screen, so the document itself
    // must not enter it.
    expect(await pg.page.evaluate(() => !!document.fullscreenElement)).toBe(false);
    await pg.page.click("#focoSair");
    // Leaving undoes the steps in reverse: sound comes back before full screen ends.
    expect(await metodos(pg)).toEqual([
      ["telaCheia", true],
      ["silenciar", true],
      ["silenciar", false],
      ["telaCheia", false],
    ]);
    await pg.fechar();
  });

  it("with the setting off only leaving calls silenciar(false); missing permission offers the button", async () => {
    // The clock runs because this test calls axe. The host has headphones but refuses permission
    // to silence.
    const pg = await abrir({ pausado: false, ponte: ponte(true, { podeSilenciar: { retorna: false } }) });
    await pg.page.click("#focoBt");
    expect((await pg.page.innerText(".foco-silencio")).replace(/\s+/g, " ")).toContain(
      "O Android precisa da sua permissão uma vez. Na tela que abrir, ative o Tavrin: Solvane e volte.",
    );
    await pg.page.click("[data-permissao]");
    await pg.page.click('.foco-silencio [data-v="0"]');
    expect((await pg.progresso<{ config: { silenciar: number } }>())!.config.silenciar).toBe(0);
    // With silencing turned off no permission is needed, so the button that asks for it goes away.
    expect(await pg.page.locator("[data-permissao]").count()).toBe(0);
    expect(await axeEm(pg, "#focoPainel")).toEqual([]);
    await pg.page.click("[data-ativar]");
    await pg.page.click("#focoSair");
    // There is no silenciar(true), since the setting is off, but leaving still sends
    // silenciar(false).
    expect(await metodos(pg)).toEqual([
      ["pedirSilencio"],
      ["telaCheia", true],
      ["silenciar", false],
      ["telaCheia", false],
    ]);
    await pg.fechar();
  });

  it("headphones: noise on at once, a short drop keeps it, a real unplug pauses it after 1.5 s", async () => {
    const pg = await abrir({ ponte: ponte(true) });
    await entrar(pg);
    expect(await aviso(pg)).toBeNull();
    // With headphones reported by the host the noise starts by itself, without the box being
    // ticked, and no toast is shown.
    expect(await fontes(pg)).toBe(1);
    // out and back within 1.5 s
    await porFone(pg, false);
    await fone(pg, false);
    // 800 ms is inside the 1.5 s of grace, so the headphones are back before the pause is due.
    await pg.avancar(800);
    await porFone(pg, true);
    await fone(pg, true);
    // Goes well past the moment when the pause would have come, 1.5 s after the drop, to show that
    // it was called off and not just late.
    await pg.avancar(2000);
    expect(await aviso(pg)).toBeNull();
    // Still the first source: the noise was neither stopped nor started again.
    expect(await fontes(pg)).toBe(1);
    expect(await pg.page.getAttribute("#focoSomBt svg", "data-ico")).toBe("som");
    // a real unplug
    await porFone(pg, false);
    await fone(pg, false);
    // Just short of the limit, nothing may be said yet; the 200 ms that follow bring it to 1600
    // ms, past 1500.
    await pg.avancar(1400);
    expect(await aviso(pg)).toBeNull();
    await pg.avancar(200);
    expect(await aviso(pg)).toBe("Fone desconectado: o som de fundo foi pausado.");
    expect(await pg.page.getAttribute("#focoSomBt svg", "data-ico")).toBe("mudo");
    await porFone(pg, true);
    await fone(pg, true);
    expect(await aviso(pg)).toBe("Fone conectado: som de fundo ligado.");
    // Two in all, because Web Audio lets a buffer source start only once and resuming therefore
    // needs a new one.
    expect(await fontes(pg)).toBe(2);
    await pg.fechar();
  });
});
