// The account screen and the welcome dialog against the backend stand-in:
// sign-up, sign-in, second factor, password reset and Google.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { fecharNavegador, type Pagina } from "../harness/pagina";
import { abrirNuvemTeste, portaTeste, type AmbienteNuvem } from "../nuvem/ambiente";
import { codigoTotp } from "../nuvem/jwt";
import { acharPostgres, SEM_POSTGRES } from "../nuvem/postgres";
import { abrirConta, abrirPerfil, aparelho, entrar, errosProprios, esperarMsg, parado, perfilDe, registro, SENHA, tela } from "./conta-apoio";

/**
 * This is worked out while the file loads, because describe.skipIf needs its condition before any
 * hook or test runs.
 */
const temPostgres = acharPostgres() !== null;
// Without this line a run with no database would show skipped tests and no reason for them.
if (!temPostgres) console.warn(`Pulando as telas da conta: ${SEM_POSTGRES}`);

const PORTA = portaTeste(54341);
/**
 * Tests that pass this get the app's behaviour: links that use the tavrinsolvane scheme, the
 * Google button and a working tavrinRetorno. Tests that leave it out get the plain browser's
 * texts.
 */
const ANDROID = { ponte: {} };

describe.skipIf(!temPostgres)("account screen", () => {
  // One backend serves the whole block, so accounts, mail and settings carry over from test to
  // test. That is why each test uses its own e-mail address.
  let amb: AmbienteNuvem;
  const abertas: Pagina[] = [];

  // Starting the backend gets two minutes, well above Vitest's default limit for a hook.
  beforeAll(async () => {
    amb = await abrirNuvemTeste(PORTA);
  }, 120_000);

  afterAll(async () => {
    // A page that fails to close is ignored here, so that the browser and the backend after it are
    // still shut down.
    for (const p of abertas) await p.fechar().catch(() => undefined);
    await fecharNavegador();
    // The optional call matters when beforeAll failed before it could set amb; teardown then ends
    // without a second error hiding the first.
    await amb?.fechar();
  });

  // Pages for this suite should be opened through this helper: it puts them in abertas, the list
  // that afterAll closes. The option type is taken from the second parameter of aparelho, so the
  // two cannot drift apart.
  async function novo(o: Parameters<typeof aparelho>[1] = {}): Promise<Pagina> {
    const p = await aparelho(amb, o);
    abertas.push(p);
    return p;
  }

  // The arrow reads amb when it is called, so it can be defined before beforeAll has filled it.
  // Results are compared as text, which is why counts below are "1" or "0" and not numbers.
  const sql = (q: string) => amb.banco.admin.valor(q);

  /** Four looks of the current screen, each checked by axe. */
  async function fotos(pg: Pagina, nome: string, regiao = "#conteudo"): Promise<void> {
    await parado(pg);
    // The phone width comes first, light then dark, followed by the desktop width in the same
    // order. With as const each entry stays a number and boolean pair; a plain array would mix the
    // two types.
    for (const [largura, escuro] of [[360, false], [360, true], [1280, false], [1280, true]] as const) {
      await pg.page.setViewportSize({ width: largura, height: largura === 360 ? 760 : 800 });
      // The function runs inside the browser and cannot see variables of this file, so escuro has
      // to travel as an argument.
      await pg.page.evaluate((e) => {
        const n = (window as never as { __nucleo: { P(): { tema: string }; aplicarTema(): void } }).__nucleo;
        n.P().tema = e ? "escuro" : "claro";
        n.aplicarTema();
      }, escuro);
      await pg.foto(`conta-${nome}-${largura}-${escuro ? "escuro" : "claro"}`);
      // Comparing with an empty list, not a count, makes a failure print the violations
      // themselves.
      expect(await pg.acessibilidadeEm(regiao)).toEqual([]);
    }
    // Only the size is put back. The last look is the dark one, so the page stays in the dark
    // theme for the steps that follow, and it is 360 wide whatever width it had before.
    await pg.page.setViewportSize({ width: 360, height: 760 });
  }

  it("welcomes a new learner once, and opens the chosen mode", async () => {
    // An empty config carries no viuConta mark, which is what makes this device count as new.
    const pg = await novo({ progresso: registro({ config: {} }), largura: 360 });
    // A locator is looked up again at each use, so d still works after the dialog closes and after
    // the reload further down.
    const d = pg.page.locator('[role="dialog"]');
    await d.waitFor();
    expect(await d.getAttribute("aria-label")).toBe("Boas-vindas ao Tavrin: Solvane");
    expect(await d.locator("h2").innerText()).toBe("Boas-vindas ao Tavrin: Solvane");
    expect(await d.locator(".bv-txt").innerText()).toBe(
      "Crie uma conta grátis para salvar seu progresso na nuvem e estudar no celular e no computador. Se preferir, use sem conta: tudo fica neste aparelho.",
    );
    expect(await d.locator("button").allInnerTexts()).toEqual(["Criar conta", "Já tenho conta", "Continuar sem conta"]);
    // The mark is already stored while the dialog is still open and no button has been pressed. A
    // learner who leaves at this point has therefore been welcomed.
    expect(((await pg.progresso()) as { config: { viuConta?: number } }).config.viuConta).toBe(1);
    // the dark layer does not close it
    await pg.page.mouse.click(4, 4);
    expect(await d.count()).toBe(1);
    // The region is the dialog's own layer, since the default #conteudo would have axe check the
    // screen instead.
    await fotos(pg, "boas-vindas", ".conta-veu");
    await d.getByRole("button", { name: "Criar conta" }).click();
    expect(await d.count()).toBe(0);
    expect(await pg.page.getAttribute(".conta", "data-modo-conta")).toBe("criar");
    // The reload drops everything held in page memory, so the check after it depends on what was
    // stored.
    await pg.page.reload();
    await pg.page.waitForFunction(() => !document.getElementById("abertura"));
    // There is no event to wait for when nothing should happen. The pause gives a wrongly shown
    // dialog time to appear before the count is read.
    await pg.page.waitForTimeout(800);
    expect(await d.count()).toBe(0);
    expect(errosProprios(pg)).toEqual([]);
  });

  it("does not welcome a device with a stored sign-in", async () => {
    await amb.nuvem.criarUsuario({ email: "guardada@exemplo.com", senha: SENHA, meta: { nome: "Gui" } });
    // The progress has the same empty config as in the welcome test, so the stored sign-in is what
    // keeps the dialog away.
    const pg = await novo({ progresso: registro({ config: {} }), entrarCom: { email: "guardada@exemplo.com", senha: SENHA } });
    await pg.page.waitForTimeout(800);
    expect(await pg.page.locator('[role="dialog"]').count()).toBe(0);
  });

  it("creates an account after the local checks, each message on its own", async () => {
    const pg = await novo({ largura: 360 });
    const cadastros: string[] = [];
    // The listener goes on before the form is used. The list then shows whether a refused form
    // reached the backend, which the messages alone cannot tell.
    pg.page.on("request", (r) => {
      if (r.url().includes("/auth/v1/signup")) cadastros.push(r.url());
    });
    await abrirConta(pg, "criar");
    const { page } = pg;
    expect([await page.innerText("#topoTit"), await page.innerText("#topoSub")]).toEqual(["Criar conta", "Sua conta Tavrin"]);
    expect([await page.innerText(".conta-cab h1"), await page.innerText(".conta-cab p")]).toEqual(["Crie sua conta", "Grátis. Seu progresso fica salvo e aparece em qualquer aparelho."]);
    // The last label stops at "a", so the policy's name is not part of the label's text.
    expect(await page.locator("label").allInnerTexts()).toEqual([
      "Como quer ser chamado",
      "E-mail",
      "Senha",
      "Tenho 18 anos ou mais",
      "Tenho menos de 18 anos e meu responsável autorizou",
      "Li e aceito a",
    ]);
    expect(await page.getAttribute("#contaNome", "maxlength")).toBe("40");
    expect(await page.innerText("#contaSenhaDica")).toBe("Pelo menos 8 caracteres, com letras e números.");
    // a plain browser cannot come back from Google
    expect(await page.locator("[data-google]").count()).toBe(0);
    // The focused element is read once with no retry, so the focus needs a moment to settle first.
    await page.waitForTimeout(400);
    expect(await page.evaluate(() => document.activeElement?.id)).toBe("contaNome");
    expect(await page.getAttribute("#contaMsg", "role")).toBe("status");
    await fotos(pg, "criar");

    // The password is weak and the name is empty, yet the message is about the name. The steps
    // below mend one thing at a time and so pin the order of the checks: name, password, age,
    // policy.
    await page.fill("#contaSenha", "fraca");
    await page.click("[data-principal]");
    await esperarMsg(pg, "Diga como quer ser chamado.", "erro");
    await page.fill("#contaNome", "  Bia  ");
    await page.fill("#contaEmail", " bia@exemplo.com ");
    // Eight letters meet the length rule but contain no number, so this tests the second half of
    // the rule. Enter in the field has to submit just as the button does.
    await page.fill("#contaSenha", "abcdefgh");
    await page.press("#contaSenha", "Enter");
    await esperarMsg(pg, "A senha precisa ter pelo menos 8 caracteres, com letras e números.", "erro");
    await page.fill("#contaSenha", SENHA);
    await page.click("[data-principal]");
    await esperarMsg(pg, "Marque a sua faixa de idade.", "erro");
    await page.check('input[value="menor"]');
    await page.click("[data-principal]");
    await esperarMsg(pg, "Para criar a conta, aceite a Política de Privacidade.", "erro");
    // Four submits have been refused by now, and none of them may have sent a sign-up request.
    expect(cadastros).toEqual([]);
    await page.check("#contaAceite");
    await page.click("[data-principal]");
    await perfilDe(pg, "Bia");
    expect(cadastros.length).toBe(1);
    const id = await sql("select id::text from auth.users where email = 'bia@exemplo.com'");
    // The comparison is on the exact text, so key order and spacing count as well as the values.
    // The "menor" choice arrives as menor_autorizado true.
    expect(await sql(`select raw_user_meta_data::text from auth.users where id = '${id}'`)).toBe('{"nome": "Bia", "politica": "2026-11-16", "menor_autorizado": true}');
    // The rows are polled because they may be written a little after the profile appears. Joining
    // the boolean to text gives "true", hence "Bia true".
    await expect.poll(() => sql(`select nome || ' ' || menor_autorizado from public.perfis where id = '${id}'`), { timeout: 10_000 }).toBe("Bia true");
    await expect.poll(() => sql(`select versao_politica from public.consentimentos where usuario = '${id}'`), { timeout: 10_000 }).toBe("2026-11-16");
    expect(errosProprios(pg)).toEqual([]);
  });

  it("asks to confirm the address when the backend wants it, in words that fit the host", async () => {
    // This setting belongs to the shared backend, so the finally block must turn it back on even
    // when a check fails. Otherwise later tests would run with confirmation required.
    amb.nuvem.ajustes.autoconfirmar = false;
    try {
      const pg = await novo({ largura: 360 });
      await abrirConta(pg, "criar");
      const { page } = pg;
      await page.fill("#contaNome", "Caio");
      await page.fill("#contaEmail", "caio@exemplo.com");
      await page.fill("#contaSenha", SENHA);
      await page.check('input[value="adulto"]');
      await page.check("#contaAceite");
      await page.click("[data-principal]");
      await page.waitForSelector(".conta-confirma");
      expect(await page.innerText(".conta-confirma h2")).toBe("Confirme seu e-mail");
      expect(await page.innerText(".conta-confirma b")).toBe("caio@exemplo.com");
      expect(await page.innerText(".conta-confirma p")).toBe(
        "Mandamos um link para caio@exemplo.com. Abra o link do e-mail para confirmar o endereço; depois volte aqui e entre com seu e-mail e senha.",
      );
      // The notice takes the place of the form, so no field may be left to submit a second time.
      expect(await page.locator(".conta-form input").count()).toBe(0);
      await fotos(pg, "confirme");
      await page.click(".conta-confirma .bt");
      expect(await page.getAttribute(".conta", "data-modo-conta")).toBe("entrar");

      // inside the app the link comes back to it
      const app = await novo(ANDROID);
      await abrirConta(app, "criar");
      await app.page.fill("#contaNome", "Duda");
      await app.page.fill("#contaEmail", "duda@exemplo.com");
      await app.page.fill("#contaSenha", SENHA);
      await app.page.check('input[value="adulto"]');
      await app.page.check("#contaAceite");
      await app.page.click("[data-principal]");
      await app.page.waitForSelector(".conta-confirma");
      expect(await app.page.innerText(".conta-confirma p")).toBe(
        "Mandamos um link para duda@exemplo.com. Abra o e-mail neste aparelho e toque no link: você volta para o app já com a conta pronta.",
      );
      // The mailbox keeps messages from earlier steps and tests, so the letter is picked by
      // recipient and kind, not by position.
      const carta = amb.nuvem.correio.find((m) => m.para === "duda@exemplo.com" && m.tipo === "confirmacao")!;
      expect(carta.link).toMatch(/^tavrinsolvane:\/\/login\?code=/);
      // The test browser has no app registered for this scheme. The link is handed straight to the
      // page function that receives it, and the profile then opens without the password being
      // typed again.
      await app.page.evaluate((l) => (window as unknown as { tavrinRetorno: (s: string) => void }).tavrinRetorno(l), carta.link);
      await perfilDe(app, "Duda");
    } finally {
      amb.nuvem.ajustes.autoconfirmar = true;
    }
  });

  it("signs in once for two quick taps, and says a wrong password plainly", async () => {
    await amb.nuvem.criarUsuario({ email: "eli@exemplo.com", senha: SENHA, meta: { nome: "Eli" } });
    const pg = await novo({ largura: 360 });
    // Each password sign-in request is kept here, the wrong attempt included.
    const senhas: string[] = [];
    pg.page.on("request", (r) => {
      if (r.url().includes("grant_type=password")) senhas.push(r.url());
    });
    await abrirConta(pg, "entrar");
    const { page } = pg;
    expect([await page.innerText("#topoTit"), await page.innerText(".conta-cab h1"), await page.innerText(".conta-cab p")]).toEqual([
      "Entrar",
      "Bem-vindo de volta",
      "Entre para continuar de onde parou, em qualquer aparelho.",
    ]);
    expect(await page.locator(".conta-links button").allInnerTexts()).toEqual(["Esqueci a senha", "Ainda não tenho conta"]);
    // Runs of spaces and line breaks become one space, so the check does not depend on where the
    // text wraps.
    expect((await page.innerText(".conta-lgpd")).replace(/\s+/g, " ")).toBe("Seus dados são protegidos pela LGPD. Política de Privacidade");
    await fotos(pg, "entrar");
    await page.click(".conta-lgpd [data-politica]");
    expect(await page.locator('[role="dialog"][aria-label="Política de Privacidade"]').count()).toBe(1);
    await page.click("[data-entendi]");

    await page.fill("#contaEmail", "eli@exemplo.com");
    await page.fill("#contaSenha", "errada123");
    await page.click("[data-principal]");
    await esperarMsg(pg, "E-mail ou senha incorretos.", "erro");
    // After a refusal the address must still be filled in, and the button must be usable again
    // with its usual text.
    expect(await page.inputValue("#contaEmail")).toBe("eli@exemplo.com");
    expect(await page.isDisabled("[data-principal]")).toBe(false);
    expect(await page.innerText("[data-principal]")).toBe("Entrar");

    await page.fill("#contaSenha", SENHA);
    // Both clicks happen in one go inside the page, so no answer from the backend can arrive
    // between them. Two separate Playwright clicks would leave a gap and test less.
    await page.evaluate(() => {
      const b = document.querySelector("[data-principal]") as HTMLButtonElement;
      b.click();
      b.click();
    });
    await perfilDe(pg, "Eli");
    // One request belongs to the wrong password. With two in the list, 2 - 1 = 1 means the double
    // tap sent one; if both taps had gone out, it would be 3 - 1 = 2.
    expect(senhas.length - 1).toBe(1);
    expect(await page.innerText("#topoSub")).toBe("eli@exemplo.com");
    expect(errosProprios(pg)).toEqual([]);
  });

  it("turns on two-step verification, then asks for the app's code at sign-in", async () => {
    await amb.nuvem.criarUsuario({ email: "fer@exemplo.com", senha: SENHA, meta: { nome: "Fer" } });
    const pg = await novo({ largura: 360, entrarCom: { email: "fer@exemplo.com", senha: SENHA } });
    await abrirPerfil(pg);
    await perfilDe(pg, "Fer");
    const { page } = pg;
    // the account step may draw the tab again: wait for the row as filled
    await expect.poll(() => page.evaluate(() => [document.getElementById("pfMfaBt")?.textContent, document.getElementById("pfMfaTxt")?.textContent])).toEqual([
      "Ligar",
      "Pede um código do aplicativo autenticador ao entrar. Recomendado.",
    ]);
    await page.click("#pfMfaBt");
    await page.waitForSelector("#pfMfaCaixa .pf-qr img");
    expect(await page.locator("#pfMfaCaixa li").allInnerTexts()).toEqual([
      "Instale um aplicativo autenticador (Google Authenticator ou Microsoft Authenticator).",
      'No aplicativo, toque em + e leia o código abaixo. No celular, use "Inserir chave" e copie a chave.',
      "Digite o código de 6 números que aparecer lá.",
    ]);
    expect(await page.getAttribute("#pfMfaCaixa img", "alt")).toBe("QR code para o aplicativo autenticador");
    expect(await page.getAttribute("#pfMfaCaixa img", "src")).toMatch(/^data:image\/svg\+xml/);
    // The key is kept because the sign-in later in this test needs codes from the same secret. It
    // is base32 text: 32 characters of 5 bits make 160 bits.
    const segredo = await page.innerText(".pf-chave");
    expect(segredo).toMatch(/^[A-Z2-7]{32}$/);
    expect(await page.getAttribute("#pfMfaCodigo", "maxlength")).toBe("6");
    await fotos(pg, "perfil-mfa");
    await page.fill("#pfMfaCodigo", "000000");
    await page.click("[data-confirmar]");
    await esperarMsg(pg, "Código incorreto ou vencido. Use o código que está aparecendo agora no aplicativo.", "erro", "#pfMfaCaixa [data-msg]");
    // A TOTP code depends on the current time, so it is worked out right where it is typed and not
    // stored earlier.
    await page.fill("#pfMfaCodigo", codigoTotp(segredo));
    await page.click("[data-confirmar]");
    await expect.poll(() => page.innerText("#pfMfaBt"), { timeout: 10_000 }).toBe("Desligar");
    await expect.poll(() => page.innerText("#pfMfaTxt")).toBe("Ligada. Ao entrar, o app pede o código do aplicativo autenticador.");
    // Once the code is accepted the box must be empty, so the key no longer stays on the page.
    expect(await page.innerHTML("#pfMfaCaixa")).toBe("");
    expect(await sql("select count(*) from auth.mfa_factors f join auth.users u on u.id = f.user_id where u.email = 'fer@exemplo.com' and status = 'verified'")).toBe("1");

    await page.click('[data-acao="sair"]');
    await expect.poll(() => page.innerText(".pf h1"), { timeout: 10_000 }).toBe("Você está sem conta");
    // The right password now leads to the code screen and not to the profile.
    await entrar(pg, "fer@exemplo.com", SENHA);
    await page.waitForSelector('[data-modo-conta="codigo"]', { timeout: 10_000 });
    expect([await page.innerText("#topoTit"), await page.innerText(".conta-cab h1"), await page.innerText(".conta-cab p")]).toEqual([
      "Verificação em duas etapas",
      "Só mais um passo",
      "Sua conta Tavrin: Solvane.",
    ]);
    expect(await page.getAttribute("#contaCodigo", "autocomplete")).toBe("one-time-code");
    expect(await page.getAttribute("#contaCodigo", "inputmode")).toBe("numeric");
    await fotos(pg, "codigo");
    // The wrong code is sent with Enter and the right one with the button, which covers both ways
    // to submit.
    await page.fill("#contaCodigo", "123456");
    await page.press("#contaCodigo", "Enter");
    await esperarMsg(pg, "Código incorreto ou vencido. Use o código que está aparecendo agora no aplicativo.", "erro");
    await page.fill("#contaCodigo", codigoTotp(segredo));
    await page.click("[data-principal]");
    await perfilDe(pg, "Fer");
    expect(await tela(pg)).toBe("perfil");
    await expect.poll(() => page.innerText("#pfMfaBt"), { timeout: 10_000 }).toBe("Desligar");

    // and off again
    await page.click("#pfMfaBt");
    await expect.poll(() => page.innerText("#pfMfaBt"), { timeout: 10_000 }).toBe("Ligar");
    // Unlike the earlier count, this one has no status filter: turning the feature off must remove
    // the factor, not just leave it unverified.
    expect(await sql("select count(*) from auth.mfa_factors f join auth.users u on u.id = f.user_id where u.email = 'fer@exemplo.com'")).toBe("0");
    expect(errosProprios(pg)).toEqual([]);
  });

  it("leaves the code screen for another account", async () => {
    await amb.nuvem.criarUsuario({ email: "gil@exemplo.com", senha: SENHA, meta: { nome: "Gil" } });
    const pg = await novo({ entrarCom: { email: "gil@exemplo.com", senha: SENHA } });
    await abrirPerfil(pg);
    await perfilDe(pg, "Gil");
    await expect.poll(() => pg.page.innerText("#pfMfaBt")).toBe("Ligar");
    await pg.page.click("#pfMfaBt");
    await pg.page.waitForSelector(".pf-chave");
    await pg.page.fill("#pfMfaCodigo", codigoTotp(await pg.page.innerText(".pf-chave")));
    await pg.page.click("[data-confirmar]");
    await expect.poll(() => pg.page.innerText("#pfMfaBt"), { timeout: 10_000 }).toBe("Desligar");
    await pg.page.click('[data-acao="sair"]');
    await expect.poll(() => pg.page.innerText(".pf h1"), { timeout: 10_000 }).toBe("Você está sem conta");
    await entrar(pg, "gil@exemplo.com", SENHA);
    await pg.page.waitForSelector('[data-modo-conta="codigo"]', { timeout: 10_000 });
    await pg.page.click("[data-sair]");
    await expect.poll(() => pg.page.innerText(".pf h1"), { timeout: 10_000 }).toBe("Você está sem conta");
    // The password was already accepted when the code screen appeared. Leaving from there must not
    // keep a stored session behind.
    expect(await pg.lerArmazenamento("tavrin-sessao")).toBeNull();
  });

  it("resets the password through the e-mail link inside the app", async () => {
    await amb.nuvem.criarUsuario({ email: "hel@exemplo.com", senha: SENHA, meta: { nome: "Hel" } });
    const pg = await novo({ ...ANDROID, largura: 360 });
    await abrirConta(pg, "entrar");
    const { page } = pg;
    await page.click('[data-modo="esqueci"]');
    expect([await page.innerText("#topoTit"), await page.innerText(".conta-cab h1")]).toEqual(["Senha", "Senha"]);
    expect(await page.innerText(".conta-texto")).toBe("Digite o e-mail da sua conta. Vamos mandar um link para criar uma senha nova.");
    await fotos(pg, "esqueci");
    const PRONTO = "Pronto. Se existir uma conta com esse e-mail, o link chega em alguns minutos (olhe também o spam).";
    // No account has this address, yet the answer is the same as for a real one, so the screen
    // does not reveal who is registered.
    await page.fill("#contaEmail", "ninguem@exemplo.com");
    await page.click("[data-principal]");
    await esperarMsg(pg, PRONTO, "ok");
    await page.fill("#contaEmail", "hel@exemplo.com");
    await page.click("[data-principal]");
    // The message from the first request is the same text and may still be showing, so it cannot
    // prove that the second one went through. The mailbox can.
    await expect.poll(() => amb.nuvem.correio.filter((m) => m.para === "hel@exemplo.com").length).toBe(1);
    expect(await page.innerText("#contaMsg")).toBe(PRONTO);
    const carta = amb.nuvem.correio.find((m) => m.para === "hel@exemplo.com")!;
    // A reset link goes to senha, while a confirmation link goes to login; the path tells the two
    // apart.
    expect(carta.link).toMatch(/^tavrinsolvane:\/\/senha\?code=/);

    await page.evaluate((l) => (window as unknown as { tavrinRetorno: (s: string) => void }).tavrinRetorno(l), carta.link);
    await page.waitForSelector('[data-modo-conta="nova-senha"]', { timeout: 10_000 });
    expect(await page.innerText(".conta-texto")).toBe("Crie a sua senha nova.");
    expect(await page.locator(".conta-campo label").allInnerTexts()).toEqual(["Senha nova"]);
    await fotos(pg, "nova-senha");
    // Eight digits and no letter: the opposite case to the letters-only password in the sign-up
    // test.
    await page.fill("#contaSenha", "12345678");
    await page.click("[data-principal]");
    await esperarMsg(pg, "A senha precisa ter pelo menos 8 caracteres, com letras e números.", "erro");
    await page.fill("#contaSenha", "Nova5678x");
    await page.click("[data-principal]");
    await esperarMsg(pg, "Senha nova salva.", "ok");
    // Nothing is clicked after saving. The page has to move to the profile by itself within five
    // seconds.
    await expect.poll(() => tela(pg), { timeout: 5_000 }).toBe("perfil");
    // The sign-in goes directly to the backend, so it proves the new password was really stored,
    // whatever the page says.
    await expect(amb.nuvem.entrar("hel@exemplo.com", "Nova5678x")).resolves.toHaveProperty("access_token");
    expect(errosProprios(pg)).toEqual([]);
  });

  it("explains in a plain browser that the reset link opens in the app", async () => {
    const pg = await novo();
    await abrirConta(pg, "entrar");
    await pg.page.click('[data-modo="esqueci"]');
    expect(await pg.page.innerText(".conta-texto")).toBe(
      "O link para criar uma senha nova só abre no app Tavrin: Solvane do celular (Android) ou do computador (Windows). Peça o link por lá e, depois de trocar a senha, entre aqui com ela.",
    );
    // The plain browser gets only the explanation: neither a field nor a main button may be there.
    expect(await pg.page.locator(".conta-form input, [data-principal]").count()).toBe(0);
    expect(await pg.acessibilidadeEm("#conteudo")).toEqual([]);
    await pg.page.click('[data-modo="entrar"]');
    expect(await pg.page.getAttribute(".conta", "data-modo-conta")).toBe("entrar");
    // Back from an account screen goes to the profile
    await pg.page.click("#topoVoltar");
    expect(await tela(pg)).toBe("perfil");
  });

  it("signs in with Google inside the app, the tap counting as the policy's acceptance", async () => {
    const pg = await novo({ ...ANDROID, largura: 360 });
    await abrirConta(pg, "entrar");
    const { page } = pg;
    expect(await page.innerText("[data-google]")).toBe("Continuar com o Google");
    expect(await page.innerText(".conta-nota")).toBe(
      "Ao continuar com o Google, você confirma ter 18 anos ou mais (ou autorização do responsável) e aceita a Política de Privacidade.",
    );
    expect(await page.innerText(".conta-ou")).toBe("ou com e-mail");
    await fotos(pg, "entrar-google");
    let aberto = "";
    // The route must be in place before the tap, or the request would leave for the authorize
    // address. It also keeps the full address, which is needed below.
    await page.route("**/auth/v1/authorize*", (r) => {
      aberto = r.request().url();
      // the host opens it in the device browser: the page stays
      return r.fulfill({ status: 204 });
    });
    amb.nuvem.contaGoogle.email = "iris@gmail.com";
    amb.nuvem.contaGoogle.nome = "Íris G";
    await page.click("[data-google]");
    await expect.poll(() => aberto).toContain("provider=google");
    expect(new URL(aberto).searchParams.get("redirect_to")).toBe("tavrinsolvane://login");
    await esperarMsg(pg, "Abrimos o navegador. Depois de escolher a conta Google, você volta para o app sozinho.", "ok");
    // The acceptance is already in the stored progress before the return link is used, so it does
    // not depend on the sign-in finishing.
    expect(((await pg.progresso()) as { config: { aceitouPolitica?: string } }).config.aceitouPolitica).toBe("2026-11-16");
    // This plays the browser's part: it follows the caught address and gives back the link that
    // returns to the app.
    const volta = await amb.nuvem.seguirGoogle(aberto);
    await page.evaluate((l) => (window as unknown as { tavrinRetorno: (s: string) => void }).tavrinRetorno(l), volta);
    await perfilDe(pg, "Íris G");
    // No sign-up form was filled in here, so the single consent row has to come from the
    // acceptance given by the tap.
    await expect
      .poll(() => sql("select count(*) from public.consentimentos c join auth.users u on u.id = c.usuario where u.email = 'iris@gmail.com'"), { timeout: 10_000 })
      .toBe("1");
    // Google is its only way in: no "Desconectar"
    expect(await page.locator('[data-acao="desconectar"], [data-acao="conectar"]').count()).toBe(0);
    expect(await page.innerText(".pf-google p")).toBe("Conectada iris@gmail.com");
    expect(await page.innerText(".pf-cab .pf-sub")).toBe("iris@gmail.com · entra com Google");
    expect(errosProprios(pg)).toEqual([]);
  });
});
