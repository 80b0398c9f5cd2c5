// The account screen: sign in, sign up, the second factor, the reset link and
// the new password, five modes on one layout.
import "../style/conta.css";
import icone from "../assets/icone.svg";
import { abrirTela, ir } from "../app/navegacao";
import { P, salvar } from "../app/progresso";
import { servicos } from "../app/servicos";
import { esc } from "../app/texto";
import { ICO } from "../icones";
import { entrar } from "../telas/lugares";
import { avisoConta, DICA_SENHA, exigir, GOOGLE_SVG, irPara, linhaStatus, MSG_SENHA_FRACA, ocupado, senhaForte, voltaParaApp } from "./conta-comum";
import { cliente, definirConta, NUVEM, POLITICA_VERSAO, RETORNO } from "./estado";
import { traduzir } from "./erros";
import { lugarConta, normalizarModo, type Modo } from "./lugares";
import { politica } from "./politica";

export type { Modo };

/**
 * The heading and the line under it for one mode; telaConta escapes both when it draws them.
 */
interface ModoConta {
  cab: string;
  linha: string;
}

const SUA_CONTA = "Sua conta Tavrin: Solvane.";

/**
 * Typed by Modo, so a new mode fails to compile until it has its texts here and its action in
 * ACOES.
 */
export const MODOS: Record<Modo, ModoConta> = {
  entrar: { cab: "Bem-vindo de volta", linha: "Entre para continuar de onde parou, em qualquer aparelho." },
  criar: { cab: "Crie sua conta", linha: "Grátis. Seu progresso fica salvo e aparece em qualquer aparelho." },
  codigo: { cab: "Só mais um passo", linha: SUA_CONTA },
  esqueci: { cab: "Senha", linha: SUA_CONTA },
  "nova-senha": { cab: "Senha", linha: SUA_CONTA },
};

export const MSG = {
  nome: "Diga como quer ser chamado.",
  idade: "Marque a sua faixa de idade.",
  politica: "Para criar a conta, aceite a Política de Privacidade.",
  link: "Pronto. Se existir uma conta com esse e-mail, o link chega em alguns minutos (olhe também o spam).",
  senhaSalva: "Senha nova salva.",
  google: "Abrimos o navegador. Depois de escolher a conta Google, você volta para o app sozinho.",
  semFator: "Esta conta não tem a verificação em duas etapas ligada. Saia e entre de novo.",
  semCliente: "Sem conexão com a internet. Tente de novo quando estiver on-line.",
} as const;

/** In a plain browser the reset link cannot come back to the page. */
export const MSG_ESQUECI_NAVEGADOR =
  "O link para criar uma senha nova só abre no app Tavrin: Solvane do celular (Android) ou do computador (Windows). Peça o link por lá e, depois de trocar a senha, entre aqui com ela.";

/**
 * Milliseconds between drawing the screen and focusing its first input.
 */
const T_FOCO = 350;
/**
 * Milliseconds the "saved" notice stays up before the profile opens over it.
 */
const T_NOVA_SENHA = 1200;

const $ = (id: string) => document.getElementById(id);

/**
 * Throws instead of returning null, so an action stops with a readable message when there is no
 * client. sair goes to cliente() directly because it must carry on without one.
 */
function cli() {
  const c = cliente();
  if (!c) throw new Error(MSG.semCliente);
  return c;
}

const linkPolitica = `<button type="button" class="conta-link" data-politica>Política de Privacidade</button>`;

/**
 * The id ties the parts together: "contaSenha" with a hint gives a hint with id "contaSenhaDica",
 * and the input's aria-describedby points at it. The label and hint are escaped, but attrs goes in
 * as raw markup, so pass literals there and no user text.
 */
function campo(id: string, rotulo: string, attrs: string, dica = ""): string {
  const desc = dica ? ` aria-describedby="${id}Dica"` : "";
  const d = dica ? `<small class="conta-dica" id="${id}Dica">${esc(dica)}</small>` : "";
  return `<div class="conta-campo"><label for="${id}">${esc(rotulo)}</label><input id="${id}" ${attrs}${desc}>${d}</div>`;
}

const EMAIL = () => campo("contaEmail", "E-mail", 'type="email" autocomplete="email" inputmode="email" autocapitalize="off" spellcheck="false"');

/**
 * Gives an empty string unless Google is enabled and the sign-in can return to the app.
 * NUVEM.google is read at each drawing, so a screen drawn before that flag is set has no button
 * until it is drawn again.
 */
function blocoGoogle(): string {
  if (!NUVEM.google || !voltaParaApp()) return "";
  return `<button type="button" class="bt sec conta-google" data-google>${GOOGLE_SVG}<span>Continuar com o Google</span></button>
<p class="conta-nota">Ao continuar com o Google, você confirma ter 18 anos ou mais (ou autorização do responsável) e aceita a <span class="conta-junto">${linkPolitica}.</span></p>
<div class="conta-ou"><span>ou com e-mail</span></div>`;
}

const principal = (rot: string) => `<button type="button" class="bt conta-principal" data-principal>${esc(rot)}</button>`;
/**
 * An empty modo still writes data-modo="", which telaConta skips when it attaches handlers. The
 * sign-out link relies on this: it gets its click from the extra data-sair attribute instead.
 */
const link = (modo: Modo | "", rot: string, extra = "") => `<button type="button" class="conta-link" data-modo="${modo}"${extra}>${esc(rot)}</button>`;

/**
 * Builds the form's inside for one mode. The ids written here are the ones the matching entry of
 * ACOES reads through valor, so rename them in both places.
 */
function controles(modo: Modo): string {
  switch (modo) {
    case "criar":
      return `${blocoGoogle()}
${campo("contaNome", "Como quer ser chamado", 'type="text" maxlength="40" autocomplete="nickname"')}
${EMAIL()}
${campo("contaSenha", "Senha", 'type="password" autocomplete="new-password"', DICA_SENHA)}
<fieldset class="conta-idade"><legend>Idade</legend>
<label class="conta-opcao"><input type="radio" name="contaIdade" value="adulto"><span>Tenho 18 anos ou mais</span></label>
<label class="conta-opcao"><input type="radio" name="contaIdade" value="menor"><span>Tenho menos de 18 anos e meu responsável autorizou</span></label>
</fieldset>
<div class="conta-aceite"><input type="checkbox" id="contaAceite"><label for="contaAceite">Li e aceito a</label> ${linkPolitica}</div>
${principal("Criar conta")}
<div class="conta-links">${link("entrar", "Já tenho conta")}</div>`;
    case "codigo":
      return `<p class="conta-texto">Abra o aplicativo autenticador (Google Authenticator, Microsoft Authenticator...) e digite o código de 6 números do Tavrin: Solvane.</p>
${campo("contaCodigo", "Código", 'type="text" class="conta-codigo" inputmode="numeric" autocomplete="one-time-code" maxlength="6" pattern="[0-9]*"')}
${principal("Confirmar")}
<div class="conta-links">${link("", "Sair e usar outra conta", " data-sair")}</div>`;
    case "esqueci":
      // Without a way back to the app there is no field and no main button, so telaConta finds
      // nothing to submit and the reset action cannot be started from here.
      if (!voltaParaApp())
        return `<p class="conta-texto">${esc(MSG_ESQUECI_NAVEGADOR)}</p>
<div class="conta-links">${link("entrar", "Voltar para entrar")}</div>`;
      return `<p class="conta-texto">Digite o e-mail da sua conta. Vamos mandar um link para criar uma senha nova.</p>
${EMAIL()}
${principal("Mandar o link")}
<div class="conta-links">${link("entrar", "Voltar para entrar")}</div>`;
    case "nova-senha":
      return `<p class="conta-texto">Crie a sua senha nova.</p>
${campo("contaSenha", "Senha nova", 'type="password" autocomplete="new-password"', DICA_SENHA)}
${principal("Salvar senha")}`;
    default:
      return `${blocoGoogle()}
${EMAIL()}
${campo("contaSenha", "Senha", 'type="password" autocomplete="current-password"')}
${principal("Entrar")}
<div class="conta-links">${link("esqueci", "Esqueci a senha")}${link("criar", "Ainda não tenho conta")}</div>`;
  }
}

/**
 * A field that the current mode doesn't draw reads as an empty string instead of throwing.
 */
const valor = (id: string) => ($(id) as HTMLInputElement | null)?.value ?? "";
/**
 * The address is trimmed, while passwords are read as typed, since a space may be part of one.
 */
const email = () => valor("contaEmail").trim();
const abrirPerfil = () => ir(() => abrirTela("perfil"));

/** After a sign-up that must be confirmed by e-mail first: the panel shows what to do next. */
function confirmar(painel: HTMLElement, endereco: string): void {
  const fim = voltaParaApp()
    ? ". Abra o e-mail neste aparelho e toque no link: você volta para o app já com a conta pronta."
    : ". Abra o link do e-mail para confirmar o endereço; depois volte aqui e entre com seu e-mail e senha.";
  // Replaces the whole form card, so the sign-up fields and their handlers go with it. The address
  // is what the user typed and is escaped before it enters the markup.
  painel.innerHTML = `<div class="conta-confirma">${ICO("certo", "conta-confirma-ico")}
<h2>Confirme seu e-mail</h2>
<p>Mandamos um link para <b>${esc(endereco)}</b>${esc(fim)}</p>
<button type="button" class="bt" data-voltar>Voltar para entrar</button></div>`;
  // The button exists only once the markup above is in place, so its handler comes after.
  painel.querySelector<HTMLButtonElement>("[data-voltar]")!.onclick = () => telaConta("entrar");
}

type Acao = (painel: HTMLElement) => Promise<unknown>;

/**
 * What the main button does in each mode. Auth results pass through exigir before the next step
 * uses them, and telaConta runs the action inside ocupado with the form card as painel.
 */
const ACOES: Record<Modo, Acao> = {
  async entrar() {
    exigir(await cli().auth.signInWithPassword({ email: email(), password: valor("contaSenha") }));
    abrirPerfil();
  },
  async criar(painel) {
    const nome = valor("contaNome").trim();
    const senha = valor("contaSenha");
    const idade = painel.querySelector<HTMLInputElement>('input[name="contaIdade"]:checked')?.value;
    const aceitou = ($("contaAceite") as HTMLInputElement | null)?.checked;
    // Picks the first problem in the order of the fields: with no name and a weak password, only
    // the name message shows. An empty string means the form may be sent.
    const falha = !nome ? MSG.nome : !senhaForte(senha) ? MSG_SENHA_FRACA : !idade ? MSG.idade : !aceitou ? MSG.politica : "";
    if (falha) return avisoConta(falha, false);
    // Read before the request, because valor looks in the live page: if the user left the screen
    // meanwhile, reading it afterwards would give an empty address.
    const endereco = email();
    // The name, the under-18 authorisation and the policy version travel as user metadata, so they
    // are there at the first sign-in even if that happens later, through the e-mail link.
    const dados = exigir(
      await cli().auth.signUp({
        email: endereco,
        password: senha,
        options: { emailRedirectTo: RETORNO + "login", data: { nome, menor_autorizado: idade === "menor", politica: POLITICA_VERSAO } },
      }),
    );
    // A session means the account is ready to use; without one the address must be confirmed
    // first. The isConnected test keeps a late answer from drawing on a card that is no longer on
    // the page.
    if (dados.session) abrirPerfil();
    else if (painel.isConnected) confirmar(painel, endereco);
  },
  async codigo() {
    const c = cli();
    const fatores = exigir(await c.auth.mfa.listFactors());
    // Takes only a verified TOTP factor, because an enrolment that was started and not finished is
    // listed too and cannot confirm a sign-in. A missing list counts as empty and ends in
    // MSG.semFator.
    const fator = (fatores?.all ?? []).find((f) => f.factor_type === "totp" && f.status === "verified");
    if (!fator) throw new Error(MSG.semFator);
    exigir(await c.auth.mfa.challengeAndVerify({ factorId: fator.id, code: valor("contaCodigo").trim() }));
    const { data } = await c.auth.getSession();
    // Runs the account step again with the session raised by the code, and waits for it, so the
    // account is in place before the profile is drawn.
    await definirConta(data.session);
    abrirPerfil();
  },
  async esqueci() {
    exigir(await cli().auth.resetPasswordForEmail(email(), { redirectTo: RETORNO + "senha" }));
    // The text says "if an account exists", so the screen does not reveal whether the address is
    // registered.
    avisoConta(MSG.link, true);
  },
  async "nova-senha"() {
    const senha = valor("contaSenha");
    if (!senhaForte(senha)) return avisoConta(MSG_SENHA_FRACA, false);
    exigir(await cli().auth.updateUser({ password: senha }));
    avisoConta(MSG.senhaSalva, true);
    setTimeout(abrirPerfil, T_NOVA_SENHA);
  },
};

async function entrarComGoogle(): Promise<void> {
  // the note beside the button makes the tap an acceptance of the policy
  P.config.aceitouPolitica = POLITICA_VERSAO;
  // Stored before the flow leaves for the browser, so the acceptance is still on the device when
  // the sign-in comes back.
  salvar();
  // skipBrowserRedirect makes the client return the address instead of navigating by itself;
  // irPara then opens it, after the notice is up.
  const dados = exigir(await cli().auth.signInWithOAuth({ provider: "google", options: { redirectTo: RETORNO + "login", skipBrowserRedirect: true } }));
  avisoConta(MSG.google, true);
  if (dados?.url) irPara(dados.url);
}

/**
 * Opens the profile whether the call succeeds, throws or has no client to run on.
 */
async function sair(): Promise<void> {
  try {
    await cliente()?.auth.signOut();
  } catch {
    /* signed out on this device all the same */
  }
  abrirPerfil();
}

/**
 * Draws the whole screen anew for a mode and attaches its handlers, so switching mode is just
 * another call and typed values are not carried over. Any string is accepted and narrowed by
 * normalizarModo first.
 */
export function telaConta(modo: Modo | string = "entrar"): void {
  const m = normalizarModo(modo);
  const info = MODOS[m];
  entrar(lugarConta(m));
  const c = $("conteudo");
  if (!c) return;
  // m is already one of the known modes here, so it can sit in the attribute unescaped.
  c.innerHTML = `<div class="conta" data-modo-conta="${m}">
<header class="conta-cab"><img src="${icone}" alt="" width="56" height="56"><h1>${esc(info.cab)}</h1><p>${esc(info.linha)}</p></header>
<section class="card conta-form" data-bloco>
<form class="conta-campos" novalidate>${controles(m)}</form>
${linhaStatus("contaMsg")}
</section>
<p class="conta-lgpd">${ICO("cadeado")}<span>Seus dados são protegidos pela LGPD.</span> ${linkPolitica}</p>
</div>`;
  const raiz = c.querySelector<HTMLElement>(".conta")!;
  const form = raiz.querySelector<HTMLFormElement>("form")!;
  const bloco = raiz.querySelector<HTMLElement>(".conta-form")!;
  const bt = form.querySelector<HTMLButtonElement>("[data-principal]");
  // The browser's own submit would reload the page and lose the screen.
  form.onsubmit = (e) => e.preventDefault();
  if (bt) {
    bt.onclick = () => void ocupado(bt, () => ACOES[m](bloco));
    form.addEventListener("keydown", (e) => {
      // Enter in a field presses the main button, going through the same ocupado path as a click.
      // Buttons inside the form are not inputs, so Enter on them keeps its normal effect.
      if (e.key === "Enter" && e.target instanceof HTMLInputElement) {
        e.preventDefault();
        bt.click();
      }
    });
  }
  // A screen can hold several policy links: sign-up has one by the checkbox, one in the footer
  // and, when shown, one in the Google note.
  raiz.querySelectorAll<HTMLButtonElement>("[data-politica]").forEach((b) => (b.onclick = () => politica()));
  raiz.querySelectorAll<HTMLButtonElement>("[data-modo]").forEach((b) => {
    const alvo = b.dataset.modo as Modo | "";
    if (alvo) b.onclick = () => telaConta(alvo);
  });
  const sairBt = raiz.querySelector<HTMLButtonElement>("[data-sair]");
  if (sairBt) sairBt.onclick = () => void sair();
  const g = raiz.querySelector<HTMLButtonElement>("[data-google]");
  if (g) g.onclick = () => void ocupado(g, entrarComGoogle);
  // By the time this fires another screen may have been drawn, hence the isConnected test. A mode
  // without fields simply gets no focus.
  setTimeout(() => {
    const primeiro = form.querySelector<HTMLInputElement>("input");
    if (primeiro?.isConnected) primeiro.focus({ preventScroll: true });
  }, T_FOCO);
}

// Other modules reach these through the servicos table, so they need not import this screen.
servicos.telaConta = telaConta;
// A missing ok counts as false, so the notice shows as a failure.
servicos.avisoConta = (txt, ok) => void avisoConta(txt, !!ok);
servicos.traduzir = traduzir;
