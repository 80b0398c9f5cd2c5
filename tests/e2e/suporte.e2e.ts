/*
 * Drives the support screen in a real browser and checks what leaves it: the e-mail link, the
 * copied text and the requests kept in the stored record. Each test opens its own page through
 * suporte(), which has outgoing links and copies recorded, then fills the form and reads the
 * result back with abertos, copiado or pedidos. ler() undoes the link's encoding so that subject
 * and body can be compared as plain text. Recorded links pile up within a page, so a second send
 * is read at index 1.
 */
import { afterAll, describe, expect, it } from "vitest";
import { abrirPagina, fecharNavegador, type OpcoesPagina, type Pagina } from "../harness/pagina";
import { abertos, copiado, gravarSaidas } from "../harness/saidas";

afterAll(fecharNavegador);

/** axe-core (WCAG 2.2 AA) on one region of the page: the frame around it is not this file's. */
const axeEm = async (pg: Pagina, seletor: string): Promise<string[]> =>
  (await pg.acessibilidadeEm(seletor)).flatMap((v) => v.alvos.map((a) => `${v.id}: ${a}`));

/**
 * A sent request as it is kept in the stored record; t is in milliseconds since the epoch.
 */
interface Pedido {
  assunto: string;
  tipo: string;
  t: number;
}

/** The support screen, with window.open and the copy command recorded instead of run. */
async function suporte(o: OpcoesPagina = {}): Promise<Pagina> {
  const pg = await abrirPagina(o);
  // Must run before the form is used, or the first link would be opened for real and missing from
  // the list.
  await gravarSaidas(pg.page);
  // At this width and below, the support button sits in the drawer, which has to be opened first.
  // Without a given width the page counts as 1280.
  if ((o.largura ?? 1280) <= 760) await pg.page.click("#abrirMenu");
  await pg.page.click("#suporteBt");
  return pg;
}
/**
 * A page with no stored record, or a record without requests, reads as an empty list.
 */
const pedidos = async (pg: Pagina) => ((await pg.progresso<{ pedidos: Pedido[] }>())?.pedidos ?? []) as Pedido[];
const aviso = (pg: Pagina) => pg.page.innerText("#supAviso");

function ler(link: string): { para: string; assunto: string; corpo: string } {
  // The subject stops at the first ampersand, which must start the body, so an unencoded one in
  // the subject makes the match fail. Any link of another shape gives null, and the test then
  // throws on the next line.
  const m = /^mailto:([^?]+)\?subject=([^&]*)&body=(.*)$/s.exec(link)!;
  return { para: m[1], assunto: decodeURIComponent(m[2]), corpo: decodeURIComponent(m[3]) };
}

describe("support screen", () => {
  it("shows the form, changes the hint with the kind and passes axe", async () => {
    const pg = await suporte();
    const { page } = pg;
    expect(await page.innerText("#topoTit")).toBe("Suporte ao desenvolvedor");
    expect(await page.innerText("#topoSub")).toBe("Peça cursos e relate erros");
    expect(await page.getAttribute("#suporteBt", "class")).toContain("on");
    expect(await page.locator("[data-tipo]").allInnerTexts()).toEqual(["Pedir um curso", "Relatar um erro", "Corrigir uma aula", "Sugerir melhoria", "Outro assunto"]);
    expect(await page.innerText("[data-tipo].on")).toBe("Pedir um curso");
    expect(await page.getAttribute("#supMsg", "placeholder")).toBe("Qual curso você gostaria e para que vai usar no trabalho?");
    const cursos = await page.locator("#supCurso option").allInnerTexts();
    expect(cursos[0]).toBe("Nenhum em especial");
    // The "none" option plus seven courses.
    expect(cursos).toHaveLength(8);
    expect(cursos).toContain("WMS e ERP no CD");
    expect(await page.getAttribute("#supAssunto", "maxlength")).toBe("90");
    expect(await page.isChecked("#supTec")).toBe(true);
    expect(await page.locator(".sup-onde").count()).toBe(0);
    expect(await page.locator("#supPedidos li").count()).toBe(0);
    await page.click('[data-tipo="conteudo"]');
    expect(await page.innerText("[data-tipo].on")).toBe("Corrigir uma aula");
    expect(await page.getAttribute("#supMsg", "placeholder")).toBe("Qual curso, módulo e aula? O que está errado ou confuso?");
    // The field cuts 120 characters to its limit of 90.
    await page.fill("#supAssunto", "x".repeat(120));
    expect((await page.inputValue("#supAssunto")).length).toBe(90);
    await page.waitForTimeout(800);
    await pg.foto("suporte-1280-claro");
    expect(await axeEm(pg, "#conteudo")).toEqual([]);
    expect(pg.erros).toEqual([]);
    await pg.fechar();
  });

  it("refuses 9 characters and sends 10, opening the encoded e-mail link", async () => {
    const pg = await suporte();
    const { page } = pg;
    // Thirteen characters as typed but nine once the spaces and the line break at the ends are
    // gone: the minimum is measured on the trimmed text.
    await page.fill("#supMsg", "  123456789 \n");
    await page.click('[data-acao="enviar"]');
    expect(await aviso(pg)).toBe("Escreva um pouco mais na mensagem (pelo menos uma frase).");
    // The refusal also moves the focus to the field that needs more text.
    expect(await page.evaluate(() => document.activeElement?.id)).toBe("supMsg");
    expect(await abertos(pg.page)).toEqual([]);
    expect(await pedidos(pg)).toEqual([]);

    // The accents and the line break are there to exercise the encoding, checked raw on the link
    // and again after decoding.
    await page.fill("#supMsg", "Olá! Ação\nsegunda linha");
    await page.selectOption("#supCurso", "wms");
    await page.click('[data-tipo="ideia"]');
    await page.click('[data-acao="enviar"]');
    const [link] = await abertos(pg.page);
    expect(link).toContain("%0A");
    expect(link).not.toMatch(/[\s\n]/);
    const m = ler(link);
    expect(m.para).toBe("suporte@tavrinsolvane.com.br");
    // The subject was left empty, so the kind stands in for it and appears twice.
    expect(m.assunto).toBe("[Tavrin: Solvane] Sugerir melhoria: Sugerir melhoria");
    expect(m.corpo).toBe(
      [
        "Olá! Ação\nsegunda linha",
        "",
        "---",
        "Tipo: Sugerir melhoria",
        "Curso: WMS e ERP no CD",
        "Tavrin: Solvane 5.0.0 · Navegador · tela 1280x800",
        "Progresso: 0/4 módulos, 0 aulas",
      ].join("\n"),
    );
    expect(await aviso(pg)).toBe("Abrimos o seu app de e-mail com a mensagem pronta. Confira e toque em enviar. Obrigado!");
    const [p] = await pedidos(pg);
    expect(p).toMatchObject({ assunto: "Sugerir melhoria", tipo: "Sugerir melhoria" });
    // The stored time must fall within the first minute after the moment the page's clock is
    // expected to start at; the margin allows for the time the test takes.
    expect(p.t - Date.parse("2026-11-05T10:00:00-03:00")).toBeGreaterThanOrEqual(0);
    expect(p.t - Date.parse("2026-11-05T10:00:00-03:00")).toBeLessThan(60_000);
    expect(await page.innerText("#supPedidos li")).toBe("Sugerir melhoria\nSugerir melhoria · 05/11/2026");
    await pg.fechar();
  });

  it("without technical data the body ends with the kind line; on Android the platform says so", async () => {
    // The ponte option is what makes the page report Android, where the test above reads
    // Navegador.
    const pg = await suporte({ ponte: { progresso: {} }, largura: 360, escuro: true, progresso: { aulas: { "tst1:0": true }, ativ: {}, tema: "escuro" } });
    const { page } = pg;
    await page.fill("#supAssunto", "  Erro no PROCV  ");
    await page.fill("#supMsg", "A fórmula não aceita.");
    await page.click('[data-acao="enviar"]');
    expect(ler((await abertos(pg.page))[0]).corpo).toContain("\nTavrin: Solvane 5.0.0 · Android · tela 360x760\nProgresso: 0/4 módulos, 1 aulas");
    await page.uncheck("#supTec");
    await page.click('[data-acao="enviar"]');
    // The first send is still at index 0, so the second one is at 1.
    const m = ler((await abertos(pg.page))[1]);
    // The spaces typed around the subject are gone.
    expect(m.assunto).toBe("[Tavrin: Solvane] Pedir um curso: Erro no PROCV");
    // With the technical data off, the version and progress lines go; there is no course line
    // either, since none was chosen.
    expect(m.corpo).toBe("A fórmula não aceita.\n\n---\nTipo: Pedir um curso");
    await page.evaluate(() => document.getElementById("conteudo")!.scrollTo(0, 0));
    await page.waitForTimeout(500);
    await pg.foto("suporte-360-escuro");
    expect(await axeEm(pg, "#conteudo")).toEqual([]);
    // True when nothing sticks out sideways at 360 px.
    const cabe = await page.evaluate(() => document.getElementById("conteudo")!.scrollWidth <= document.getElementById("conteudo")!.clientWidth);
    expect(cabe).toBe(true);
    await pg.fechar();
  });

  it('"Copiar mensagem" copies the whole e-mail and records nothing', async () => {
    const pg = await suporte();
    const { page } = pg;
    // Five characters: copying has the same minimum as sending.
    await page.fill("#supMsg", "curto");
    await page.click('[data-acao="copiar"]');
    expect(await aviso(pg)).toBe("Escreva um pouco mais na mensagem (pelo menos uma frase).");
    expect(await copiado(pg.page)).toEqual([]);
    await page.fill("#supMsg", "Quero um curso de PowerPoint.");
    await page.uncheck("#supTec");
    await page.click('[data-acao="copiar"]');
    // The copied text is plain, not encoded like the link, and carries recipient and subject as
    // lines of their own.
    expect(await copiado(pg.page)).toEqual([
      "Para: suporte@tavrinsolvane.com.br\nAssunto: [Tavrin: Solvane] Pedir um curso: Pedir um curso\n\nQuero um curso de PowerPoint.\n\n---\nTipo: Pedir um curso",
    ]);
    expect(await aviso(pg)).toBe("Copiado! Agora é só colar onde quiser.");
    // The helper text area used for copying must not stay in the page.
    expect(await page.locator("textarea.sup-oculto").count()).toBe(0);
    expect(await pedidos(pg)).toEqual([]);
    await pg.fechar();
  });

  it("keeps the last 30 requests and lists the newest 6, escaped", async () => {
    // Oldest first and one day apart, which fills the list to its limit of 30 before the test
    // sends one more.
    const antigos = Array.from({ length: 30 }, (_, i) => ({ assunto: `Pedido ${i + 1}`, tipo: "Outro assunto", t: Date.parse("2026-10-01T12:00:00-03:00") + i * 86_400_000 }));
    // Read back with innerText, the tags appear literally only if the screen escaped them; as real
    // markup they would vanish from the text.
    antigos[29].assunto = "<i>Pedido 30</i>";
    const pg = await suporte({ progresso: { aulas: {}, ativ: {}, pedidos: antigos } });
    const { page } = pg;
    expect(await page.locator("#supPedidos li .sup-ped-assunto").allInnerTexts()).toEqual(["<i>Pedido 30</i>", "Pedido 29", "Pedido 28", "Pedido 27", "Pedido 26", "Pedido 25"]);
    await page.fill("#supAssunto", "Pedido 31");
    await page.fill("#supMsg", "Mensagem do pedido 31.");
    await page.click('[data-acao="enviar"]');
    const r = await pedidos(pg);
    expect(r).toHaveLength(30);
    // The 31st request pushes out the oldest, so the list now starts at "Pedido 2" and the new one
    // is last.
    expect(r[0].assunto).toBe("Pedido 2");
    expect(r[29]).toMatchObject({ assunto: "Pedido 31", tipo: "Pedir um curso" });
    expect(await page.locator("#supPedidos li .sup-ped-assunto").allInnerTexts()).toEqual(["Pedido 31", "<i>Pedido 30</i>", "Pedido 29", "Pedido 28", "Pedido 27", "Pedido 26"]);
    await pg.fechar();
  });

  it('"Relatar erro nesta tela" brings the kind and the place into the e-mail', async () => {
    const pg = await suporte();
    const { page } = pg;
    // The report must name the screen open when the menu is used, so the test leaves the support
    // screen first.
    await page.evaluate(() => (window as unknown as { __nucleo: { abrirTela: (t: string) => void } }).__nucleo.abrirTela("config"));
    await page.click("#topoMais");
    await page.click('.mais-item:has-text("Relatar erro nesta tela")');
    expect(await page.innerText("[data-tipo].on")).toBe("Relatar um erro");
    expect(await page.innerText(".sup-onde")).toBe("Tela: Ajustes do app › Configurações");
    await page.fill("#supMsg", "O botão não respondeu.");
    await page.uncheck("#supTec");
    await page.click('[data-acao="enviar"]');
    // The Tela line stays although the technical data is off: the place belongs to the report
    // itself.
    expect(ler((await abertos(pg.page))[0]).corpo).toBe("O botão não respondeu.\n\n---\nTipo: Relatar um erro\nTela: Ajustes do app › Configurações");
    await pg.fechar();
  });
});
