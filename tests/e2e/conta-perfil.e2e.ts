// The profile tab with an account, against the backend stand-in: photo, data
// download, deletion, sign-out, Google link and unlink, the password box.
import { readFileSync } from "node:fs";
import { crc32, deflateSync } from "node:zlib";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { fecharNavegador, type Pagina } from "../harness/pagina";
import { abrirNuvemTeste, portaTeste, type AmbienteNuvem } from "../nuvem/ambiente";
import { acharPostgres, SEM_POSTGRES } from "../nuvem/postgres";
import { abrirPerfil, aparelho, errosProprios, esperarMsg, parado, perfilDe, registro, SENHA } from "./conta-apoio";

/**
 * The probe runs once while the module loads, because describe.skipIf needs its answer when the
 * suite is declared. With no Postgres the whole suite is skipped with a warning instead of
 * failing.
 */
const temPostgres = acharPostgres() !== null;
if (!temPostgres) console.warn(`Pulando o perfil com conta: ${SEM_POSTGRES}`);

/**
 * The on-demand account suite passes 54343 here. Keep the numbers different, so that two suites do
 * not ask for the same port.
 */
const PORTA = portaTeste(54342);
/**
 * Spread into the device options by the tests that need the page to behave as it does inside the
 * Android app: no file button, and Google sign-in that comes back through tavrinRetorno.
 */
const ANDROID = { ponte: {} };

/** A black-and-white PNG of any size whose pixel data is tiny once compressed. */
function pngEnorme(w: number, h: number): Buffer {
  // Builds one PNG chunk: length, type, data, checksum. The length counts the data alone, while
  // the CRC covers type and data but not the length. IHDR with its 13 data bytes therefore becomes
  // 4 + 4 + 13 + 4 = 25 bytes.
  const bloco = (tipo: string, dados: Buffer) => {
    const t = Buffer.concat([Buffer.from(tipo, "ascii"), dados]);
    const n = Buffer.alloc(4);
    n.writeUInt32BE(dados.length);
    const c = Buffer.alloc(4);
    c.writeUInt32BE(crc32(t));
    return Buffer.concat([n, t, c]);
  };
  // Buffer.alloc fills with zeros, so the bytes after the bit depth need no writes: zero is
  // greyscale, standard compression and filtering, and no interlace.
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(w, 0);
  ihdr.writeUInt32BE(h, 4);
  ihdr[8] = 1; // one bit per pixel, grey
  // Each row is one filter byte plus the pixels packed eight to a byte. For 9000 by 9000 that is 1
  // + 1125 = 1126 bytes a row and 10,134,000 bytes in all. They are all zero, so deflate shrinks
  // them to a tiny fraction.
  const linhas = Buffer.alloc((1 + Math.ceil(w / 8)) * h);
  return Buffer.concat([Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]), bloco("IHDR", ihdr), bloco("IDAT", deflateSync(linhas, { level: 9 })), bloco("IEND", Buffer.alloc(0))]);
}

describe.skipIf(!temPostgres)("profile tab with an account", () => {
  // One backend serves every test in the suite, including its contaGoogle settings. Each test
  // registers its own e-mail address so that its rows do not mix with another's; a new test needs
  // a new address too.
  let amb: AmbienteNuvem;
  // Pages are collected here and closed at the end, so a test that fails half way does not leave
  // its page open.
  const abertas: Pagina[] = [];

  beforeAll(async () => {
    amb = await abrirNuvemTeste(PORTA);
  }, 120_000);

  afterAll(async () => {
    // Pages go first, then the browser, then the backend they talk to. A page that fails to close
    // is ignored, or the remaining steps would not run.
    for (const p of abertas) await p.fechar().catch(() => undefined);
    await fecharNavegador();
    // amb is still undefined if the backend failed to start, hence the optional call.
    await amb?.fechar();
  });

  // Runs as the database admin and gives a single value. Counts arrive as text, which is why they
  // are compared with "0" and "1", and an SQL null arrives as null.
  const sql = (q: string) => amb.banco.admin.valor(q);

  /** A new confirmed account, signed in on a new device showing the profile tab. */
  async function comConta(email: string, nome: string, o: Parameters<typeof aparelho>[1] = {}): Promise<Pagina> {
    // The account has to exist before the device signs in with it. The policy version given here
    // comes back later as the consent row in the data download.
    const id = await amb.nuvem.criarUsuario({ email, senha: SENHA, meta: { nome, politica: "2026-11-16" } });
    // The order of the spread matters: a test may override the width of 360, but not the sign-in,
    // which is set last.
    const pg = await aparelho(amb, { largura: 360, ...o, entrarCom: { email, senha: SENHA } });
    abertas.push(pg);
    await abrirPerfil(pg);
    // The name is expected without outer spaces: "  joão" must show as "joão".
    await perfilDe(pg, nome.trim());
    // Waits for the account's progress row in the cloud, so that no test races the first upload.
    await expect.poll(() => sql(`select count(*) from public.progresso where id = '${id}'`), { timeout: 10_000 }).toBe("1");
    // The two-step button must have settled on "Ligar" as well, so the test does not act while
    // that part of the tab is still being filled in.
    await expect.poll(() => pg.page.evaluate(() => document.getElementById("pfMfaBt")?.textContent), { timeout: 10_000 }).toBe("Ligar");
    return pg;
  }

  /** A picture drawn in the page, as a PNG file's bytes. */
  async function desenho(pg: Pagina, w: number, h: number): Promise<Buffer> {
    // The picture is made in the page and crosses to Node as base64 text, since evaluate can only
    // return serialisable values. The split drops the data URL's prefix and keeps the payload.
    const b64 = await pg.page.evaluate(
      ([w, h]) => {
        const c = document.createElement("canvas");
        c.width = w;
        c.height = h;
        const x = c.getContext("2d")!;
        // red margins around a blue centred square: only blue may survive the cut
        x.fillStyle = "#ff0000";
        x.fillRect(0, 0, w, h);
        // The blue square's side is the shorter edge. At 4000 by 3000 it is 3000 wide and starts
        // at x = 500, y = 0, leaving a red band 500 pixels wide on the left and on the right.
        const l = Math.min(w, h);
        x.fillStyle = "#0000ff";
        x.fillRect((w - l) / 2, (h - l) / 2, l, l);
        return c.toDataURL("image/png").split(",")[1];
      },
      [w, h] as const,
    );
    return Buffer.from(b64, "base64");
  }

  // Hands the bytes straight to the file input, without a file dialog. Name and type are only what
  // the file claims, so they can disagree with the content.
  const escolher = (pg: Pagina, name: string, mimeType: string, buffer: Buffer) => pg.page.setInputFiles(".pf-arquivo", { name, mimeType, buffer });
  const fotoGuardada = (email: string) => sql(`select p.foto from public.perfis p join auth.users u on u.id = p.id where u.email = '${email}'`);

  it("cuts a 4000 by 3000 picture to its centred square, shows and removes it", async () => {
    const pg = await comConta("joao@exemplo.com", "  joão");
    const { page } = pg;
    // The initial comes from the trimmed name and in upper case: "  joão" gives "J", not a space.
    expect(await page.innerText(".pf-inicial")).toBe("J");
    expect(await page.getAttribute(".pf-foto", "title")).toBe("Trocar a foto");
    expect(await page.locator(".pf-foto-links button").allInnerTexts()).toEqual(["Colocar foto"]);
    await escolher(pg, "foto.png", "image/png", await desenho(pg, 4000, 3000));
    // A PNG goes in and a JPEG data URL is stored, so the page has encoded the picture again
    // instead of passing the file on.
    await expect.poll(() => fotoGuardada("joao@exemplo.com"), { timeout: 15_000 }).toMatch(/^data:image\/jpeg;base64,/);
    const foto = (await fotoGuardada("joao@exemplo.com"))!;
    await page.waitForSelector(".pf-foto img");
    expect(await page.getAttribute(".pf-foto img", "src")).toBe(foto);
    expect(await page.getAttribute(".pf-foto img", "referrerpolicy")).toBe("no-referrer");
    // "Salvando a foto…" goes with the redraw after the save
    expect(await page.innerText(".pf-quem > [data-msg]")).toBe("");
    expect(await page.locator(".pf-foto-links button").allInnerTexts()).toEqual(["Trocar foto", "Remover"]);
    const amostra = await page.evaluate(async (src) => {
      const img = new Image();
      img.src = src;
      // Without decode the size could still read 0 and drawImage would have nothing to draw.
      await img.decode();
      const c = document.createElement("canvas");
      c.width = img.naturalWidth;
      c.height = img.naturalHeight;
      const x = c.getContext("2d")!;
      x.drawImage(img, 0, 0);
      // Reads one pixel and drops its alpha, leaving red, green and blue.
      const px = (a: number, b: number) => Array.from(x.getImageData(a, b, 1, 1).data.slice(0, 3));
      // Points close to the edges, where a wrong cut would show. Had the whole 4000 pixel width
      // been squeezed into 256, each red band would be 500 / 4000 * 256 = 32 pixels wide, and both
      // (1, 1) and (254, 128) would be red.
      return { w: img.naturalWidth, h: img.naturalHeight, cantos: [px(1, 1), px(254, 128), px(128, 254)] };
    }, foto);
    expect([amostra.w, amostra.h]).toEqual([256, 256]);
    // JPEG is lossy, so pure blue comes back slightly off. Limits are used instead of exact
    // values.
    for (const [r, , b] of amostra.cantos) expect([r < 40, b > 200]).toEqual([true, true]);
    await parado(pg);
    await pg.foto("conta-perfil-foto-360-claro");

    await page.click('[data-acao="remover"]');
    await expect.poll(() => fotoGuardada("joao@exemplo.com"), { timeout: 10_000 }).toBeNull();
    await expect.poll(() => page.locator(".pf-foto img").count()).toBe(0);
    expect(await page.locator(".pf-foto-links button").allInnerTexts()).toEqual(["Colocar foto"]);
    expect(errosProprios(pg)).toEqual([]);
  });

  it("saves a photo even when the profile row is missing", async () => {
    const pg = await comConta("kaio@exemplo.com", "Kaio");
    // The row goes only after comConta has seen the tab complete, so the page is already running
    // when its profile disappears. A save that merely updated would then touch no row.
    await sql("delete from public.perfis p using auth.users u where u.id = p.id and u.email = 'kaio@exemplo.com'");
    // A portrait picture this time: the square is 300 wide, with 100 pixels of red above and below
    // it.
    await escolher(pg, "foto.png", "image/png", await desenho(pg, 300, 500));
    await expect.poll(() => fotoGuardada("kaio@exemplo.com"), { timeout: 15_000 }).toMatch(/^data:image\/jpeg;base64,/);
    // The row that the save created carries the name too, not just the photo.
    expect(await sql("select nome from public.perfis p join auth.users u on u.id = p.id where u.email = 'kaio@exemplo.com'")).toBe("Kaio");
    await pg.page.waitForSelector(".pf-foto img");
  });

  it("refuses a file that is no picture, and a picture too large to open on a phone", async () => {
    const pg = await comConta("lia@exemplo.com", "Lia");
    // Both refusals share this text, so the test has to tell them apart by clearing the line in
    // between.
    const NAO = "Não consegui abrir essa imagem. Tente outra foto.";
    const linha = ".pf-quem > [data-msg]";
    // Name and type both claim a PNG while the bytes are plain text, so the refusal has to come
    // from trying to open the content.
    await escolher(pg, "nota.png", "image/png", Buffer.from("isto não é uma imagem"));
    await esperarMsg(pg, NAO, "erro", linha);
    // Without this, the next wait would be met at once by the message left from the first file.
    await pg.page.evaluate((s) => (document.querySelector(s)!.textContent = ""), linha);
    // 81 million pixels in a small file: a limit on the file's size alone would let it through.
    await escolher(pg, "enorme.png", "image/png", pngEnorme(9000, 9000));
    await esperarMsg(pg, NAO, "erro", linha);
    expect(await fotoGuardada("lia@exemplo.com")).toBeNull();
    expect(errosProprios(pg)).toEqual([]);
  });

  it("shows every stored datum, copies it and offers it as a file outside the app", async () => {
    // The stored record is given values that differ from an empty one, so the comparison of the
    // download with the local record means something.
    const pg = await comConta("mel@exemplo.com", "Mel", { progresso: registro({ aulas: { "tst1:0": true }, ativ: { tst1: 75 }, tema: "escuro" }) });
    const { page } = pg;
    await page.click('[data-acao="dados"]');
    await page.waitForSelector("#pfDadosCaixa textarea");
    const texto = await page.inputValue("#pfDadosCaixa textarea");
    const doc = JSON.parse(texto);
    const id = await sql("select id::text from auth.users where email = 'mel@exemplo.com'");
    // Arrays are compared in order, so this fixes the sequence of the sections as well as their
    // names.
    expect(Object.keys(doc)).toEqual(["conta", "perfil", "consentimentos", "progresso"]);
    expect(doc.conta).toMatchObject({ email: "mel@exemplo.com", nome: "Mel", entrou_com: "email" });
    expect(doc.conta.criada_em).toBeTruthy();
    // toEqual also fails on an extra key, so a column newly added to the download has to be added
    // here.
    expect(doc.perfil).toEqual({ id, nome: "Mel", menor_autorizado: false, foto: null });
    expect(doc.consentimentos).toHaveLength(1);
    expect(doc.consentimentos[0].versao_politica).toBe("2026-11-16");
    expect(Object.keys(doc.consentimentos[0])).toEqual(["versao_politica", "aceito_em"]);
    expect(doc.progresso).toEqual(await pg.progresso());
    expect(doc.progresso.tema).toBe("escuro");
    // Parsing and writing again with two spaces must give the same text, which pins the
    // indentation that people see and copy.
    expect(texto).toBe(JSON.stringify(doc, null, 2));
    // readonly is a boolean attribute whose value may be empty; only null means it is absent.
    expect(await page.getAttribute("#pfDadosCaixa textarea", "readonly")).not.toBeNull();

    await page.click("[data-copiar]");
    // Either message passes, because the browser may refuse access to the clipboard. The second
    // one is the fallback that asks for a manual copy.
    await expect.poll(() => page.innerText("#pfDadosCaixa + [data-msg]")).toMatch(/^(Copiado! Agora é só colar onde quiser\.|Selecione o texto e copie manualmente\.)$/);
    // The wait is set up before the click. The other way round, a quick download could fire before
    // anyone listens.
    const [baixado] = await Promise.all([page.waitForEvent("download"), page.click("[data-arquivo]")]);
    expect(baixado.suggestedFilename()).toBe("meus-dados-tavrin-solvane.json");
    expect(readFileSync((await baixado.path())!, "utf8")).toBe(texto);
    expect(errosProprios(pg)).toEqual([]);
  });

  it("offers no file download inside the Android host", async () => {
    const pg = await comConta("nil@exemplo.com", "Nil", ANDROID);
    await pg.page.click('[data-acao="dados"]');
    await pg.page.waitForSelector("#pfDadosCaixa textarea");
    expect(await pg.page.locator("#pfDadosCaixa button").allInnerTexts()).toEqual(["Copiar"]);
  });

  it("deletes the account only for EXCLUIR, keeping the local record", async () => {
    const pg = await comConta("olga@exemplo.com", "Olga", { progresso: registro({ aulas: { "tst1:0": true }, ativ: { tst1: 90 } }) });
    const { page } = pg;
    await page.click('[data-acao="excluir"]');
    // Runs of white space are collapsed, so that line breaks from the layout do not matter.
    expect((await page.innerText("#pfExcluirTxt")).replace(/\s+/g, " ")).toBe("Para confirmar, digite EXCLUIR abaixo. Isso não tem volta.");
    expect(await page.getAttribute("#pfExcluir", "autocomplete")).toBe("off");
    // A wrong word has to be stopped with a message, and the count below shows that the account is
    // still there.
    await page.fill("#pfExcluir", "apagar");
    await page.click("[data-excluir]");
    await esperarMsg(pg, "Digite EXCLUIR para confirmar.", "erro", "#pfExcluirCaixa > [data-msg]");
    expect(await sql("select count(*) from auth.users where email = 'olga@exemplo.com'")).toBe("1");
    // Taken just before the deletion, to show afterwards that the local record did not change.
    const local = await pg.progresso();
    // Outer spaces and lower case are accepted: "  excluir " counts as EXCLUIR.
    await page.fill("#pfExcluir", "  excluir ");
    await page.click("[data-excluir]");
    await expect.poll(() => page.evaluate(() => document.querySelector(".pf h1")?.textContent), { timeout: 10_000 }).toBe("Você está sem conta");
    expect(await page.innerText("#focoAviso")).toBe("Sua conta e os dados da nuvem foram excluídos.");
    expect(await sql("select count(*) from auth.users where email = 'olga@exemplo.com'")).toBe("0");
    // Looks through the whole table for progress rows without a user, so the deletion must have
    // taken the cloud record along with the account.
    expect(await sql("select count(*) from public.progresso p left join auth.users u on u.id = p.id where u.id is null")).toBe("0");
    expect(await pg.progresso()).toEqual(local);
    expect(await pg.lerArmazenamento("tavrin-sessao")).toBeNull();
    expect(errosProprios(pg)).toEqual([]);
  });

  it("uploads the record before signing out, and leaves it on the device", async () => {
    const pg = await comConta("paty@exemplo.com", "Paty");
    const { page } = pg;
    // a change that only the sign-out can carry: no save, so no debounced upload
    await page.evaluate(() => {
      (window as unknown as { __nucleo: { P(): { aulas: Record<string, boolean> } } }).__nucleo.P().aulas["tst1:1"] = true;
    });
    // comConta has already seen the first upload, which was made before this lesson was marked.
    // Finding the lesson in the cloud therefore shows that signing out sent the record again.
    await page.click('[data-acao="sair"]');
    await expect.poll(() => page.evaluate(() => document.querySelector(".pf h1")?.textContent), { timeout: 10_000 }).toBe("Você está sem conta");
    // Read once, without polling: by the time the signed-out screen shows, the upload must already
    // have finished.
    const nuvem = JSON.parse((await sql("select p.dados::text from public.progresso p join auth.users u on u.id = p.id where u.email = 'paty@exemplo.com'"))!);
    expect(nuvem.aulas).toEqual({ "tst1:1": true });
    expect(await pg.lerArmazenamento("tavrin-sessao")).toBeNull();
    expect(await page.innerText("#topoSub")).toBe("Sua conta");
    expect(await page.locator('.pf [data-acao="criar"]').count()).toBe(1);
    expect(errosProprios(pg)).toEqual([]);
  });

  it("links and unlinks Google inside the app", async () => {
    const pg = await comConta("rui@exemplo.com", "Rui", ANDROID);
    const { page } = pg;
    expect(await page.innerText(".pf-google p")).toBe("Entre com um toque, sem digitar senha.");
    // Filled by the route handler below, and emptied before the second attempt so that the poll
    // cannot pass on the earlier address.
    let aberto = "";
    await page.route("**/auth/v1/authorize*", (r) => {
      aberto = r.request().url();
      // A 204 answer leaves the browser on the current page, so the app stays open as it would
      // when an outside browser takes the address.
      return r.fulfill({ status: 204 });
    });
    amb.nuvem.contaGoogle.email = "rui.g@gmail.com";
    amb.nuvem.contaGoogle.nome = "Rui G";
    await page.click('[data-acao="conectar"]');
    await expect.poll(() => aberto).toContain("vincular=");
    await esperarMsg(pg, "Abrimos o navegador. Escolha a conta Google e você volta para o app com ela conectada.", "ok", ".pf-formas > [data-msg]");
    const volta = await amb.nuvem.seguirGoogle(aberto);
    await page.evaluate((l) => (window as unknown as { tavrinRetorno: (s: string) => void }).tavrinRetorno(l), volta);
    // Reads through optional chaining because the tab is redrawn meanwhile; a missing element just
    // means another try.
    await expect.poll(() => page.evaluate(() => document.querySelector(".pf-google p")?.textContent), { timeout: 10_000 }).toBe("Conectada rui.g@gmail.com");
    expect(await page.innerText(".pf-cab .pf-sub")).toBe("rui@exemplo.com · entra com e-mail e senha ou Google");
    await parado(pg);
    await pg.foto("conta-perfil-google-360-claro");
    await page.click('[data-acao="desconectar"]');
    await expect.poll(() => page.evaluate(() => document.querySelector(".pf-google p")?.textContent), { timeout: 10_000 }).toBe("Entre com um toque, sem digitar senha.");
    expect(await sql("select count(*) from auth.identities i join auth.users u on u.id = i.user_id where u.email = 'rui@exemplo.com' and i.provider = 'google'")).toBe("0");

    // a Google account already tied to another account says so
    await amb.nuvem.criarUsuario({ email: "sol@exemplo.com", senha: SENHA });
    amb.nuvem.contaGoogle.email = "sol@exemplo.com";
    // Signs in once as sol, which ties this Google account to sol's user. Only then can linking it
    // to rui be refused.
    const dono = await amb.nuvem.seguirGoogle(`${amb.nuvem.url}/auth/v1/authorize?provider=google&redirect_to=tavrinsolvane://login`);
    expect(dono).toContain("code=");
    aberto = "";
    await page.click('[data-acao="conectar"]');
    await expect.poll(() => aberto).toContain("vincular=");
    const recusa = await amb.nuvem.seguirGoogle(aberto);
    expect(recusa).toContain("error_description=");
    await page.evaluate((l) => (window as unknown as { tavrinRetorno: (s: string) => void }).tavrinRetorno(l), recusa);
    // The expected text is the one already on the page, so there is no change to wait for. The
    // pause gives a wrong redraw time to appear.
    await page.waitForTimeout(300);
    expect(await page.innerText(".pf-google p")).toBe("Entre com um toque, sem digitar senha.");
    expect(await sql("select count(*) from auth.identities i join auth.users u on u.id = i.user_id where u.email = 'rui@exemplo.com' and i.provider = 'google'")).toBe("0");
    expect(errosProprios(pg)).toEqual([]);
  });

  it("creates a password for a Google-only account, and redraws with it 1.5 s later", async () => {
    // No entrarCom here: the device starts signed out, and the account comes into being through
    // Google, without a password.
    const pg = await aparelho(amb, { ...ANDROID, largura: 360 });
    abertas.push(pg);
    await pg.page.route("**/auth/v1/authorize*", (r) => r.fulfill({ status: 204 }));
    let aberto = "";
    pg.page.on("request", (r) => {
      if (r.url().includes("/auth/v1/authorize")) aberto = r.url();
    });
    amb.nuvem.contaGoogle.email = "tina@gmail.com";
    amb.nuvem.contaGoogle.nome = "Tina";
    await abrirPerfil(pg);
    await pg.page.click('.pf [data-acao="entrar"]');
    await pg.page.click("[data-google]");
    await expect.poll(() => aberto).toContain("provider=google");
    await pg.page.evaluate(async (l) => (window as unknown as { tavrinRetorno: (s: string) => void }).tavrinRetorno(l), await amb.nuvem.seguirGoogle(aberto));
    await perfilDe(pg, "Tina");
    const { page } = pg;
    expect(await page.innerText(".pf-cab .pf-sub")).toBe("tina@gmail.com · entra com Google");
    expect(await page.innerText('[data-acao="senha"]')).toBe("Criar senha");
    expect(await page.innerText(".pf-linha:has([data-acao=senha]) p")).toBe("Crie uma senha para entrar também com tina@gmail.com.");
    await expect.poll(() => page.evaluate(() => document.getElementById("pfMfaBt")?.textContent), { timeout: 10_000 }).toBe("Ligar");

    // both boxes open: each message lands in its own box
    await page.click("#pfMfaBt");
    await page.waitForSelector("#pfMfaCodigo");
    await page.click('[data-acao="senha"]');
    // Breaks both halves of the rule: five characters, and no number.
    await page.fill("#pfSenha", "curta");
    await page.click("[data-salvar]");
    await esperarMsg(pg, "Pelo menos 8 caracteres, com letras e números.", "erro", "#pfSenhaCaixa > [data-msg]");
    await page.fill("#pfMfaCodigo", "111111");
    await page.click("[data-confirmar]");
    await esperarMsg(pg, "Código incorreto ou vencido. Use o código que está aparecendo agora no aplicativo.", "erro", "#pfMfaCaixa > [data-msg]");
    // The password box keeps its own message after the code box has shown one.
    expect(await page.innerText("#pfSenhaCaixa > [data-msg]")).toBe("Pelo menos 8 caracteres, com letras e números.");
    // Opens the two remaining boxes, so the pictures and the accessibility check cover the tab
    // with everything unfolded.
    await page.click('[data-acao="dados"]');
    await page.waitForSelector("#pfDadosCaixa textarea");
    await page.click('[data-acao="excluir"]');
    await parado(pg);
    for (const [largura, escuro] of [[360, false], [360, true], [1280, false], [1280, true]] as const) {
      await page.setViewportSize({ width: largura, height: largura === 360 ? 760 : 800 });
      await page.evaluate((e) => {
        const n = (window as never as { __nucleo: { P(): { tema: string }; aplicarTema(): void } }).__nucleo;
        // Changes the theme in the running page. A reload would close the boxes that were just
        // opened.
        n.P().tema = e ? "escuro" : "claro";
        n.aplicarTema();
      }, escuro);
      // The previous round left the content scrolled down to the password box, so each round
      // starts from the top again.
      await page.evaluate(() => document.getElementById("conteudo")!.scrollTo(0, 0));
      await pg.foto(`conta-perfil-${largura}-${escuro ? "escuro" : "claro"}`);
      await page.evaluate(() => document.getElementById("pfSenhaCaixa")!.scrollIntoView());
      await pg.foto(`conta-perfil-caixas-${largura}-${escuro ? "escuro" : "claro"}`);
      // Repeated for every size and theme, since contrast and layout change with them.
      expect(await pg.acessibilidadeEm("#conteudo")).toEqual([]);
    }
    await page.setViewportSize({ width: 360, height: 760 });

    // Nine characters with letters and digits, so it passes the rule that "curta" broke.
    await page.fill("#pfSenha", "Tina2026x");
    await page.click("[data-salvar]");
    // the account step draws the tab again at once: the message moves to the row's line
    const criada = () =>
      page.evaluate(() =>
        Array.from(document.querySelectorAll("#pfSenhaCaixa > [data-msg], .pf-formas > [data-msg]"))
          .map((l) => `${l.className}: ${l.textContent}`)
          .find((t) => !t.endsWith(": ")),
      );
    // criada looks at both message lines and skips an empty one, whose text ends in ": ". It
    // therefore finds the message wherever it is, and gives undefined while both lines are empty.
    await expect.poll(criada, { timeout: 10_000 }).toBe("conta-msg ok: Senha criada. Agora você entra também com e-mail e senha.");
    await expect.poll(() => page.evaluate(() => document.querySelector('[data-acao="senha"]')?.textContent), { timeout: 5_000 }).toBe("Trocar senha");
    expect(await page.innerText(".pf-cab .pf-sub")).toBe("tina@gmail.com · entra com e-mail e senha ou Google");
    // Checked again once the button reads "Trocar senha": the redraw must not wipe the message.
    expect(await criada()).toBe("conta-msg ok: Senha criada. Agora você entra também com e-mail e senha.");
    // Signs in at the backend directly, which shows that the password was really stored and not
    // just announced.
    await expect(amb.nuvem.entrar("tina@gmail.com", "Tina2026x")).resolves.toHaveProperty("access_token");
    expect(errosProprios(pg)).toEqual([]);
  });

  it("adds the account rows to the settings screen", async () => {
    const pg = await comConta("ugo@exemplo.com", "Ugo");
    // Clicked through the DOM, which works even when the item is out of sight. At this width the
    // navigation sits behind the menu button.
    await pg.page.evaluate(() => (document.querySelector('#nav [data-aba="config"]') as HTMLElement).click());
    await pg.page.waitForSelector("#ajConta .aj-linha");
    expect(await pg.page.locator("#ajConta .aj-tit").allInnerTexts()).toEqual(["Perfil", "Política de Privacidade"]);
    expect(await pg.page.innerText("#ajConta .aj-linha p")).toBe("Conectado como ugo@exemplo.com.");
    await pg.page.click('#ajConta [data-acao="perfil"]');
    await perfilDe(pg, "Ugo");
  });
});
