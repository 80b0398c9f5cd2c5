// The profile tab: the learner's figures and, with an account, the photo,
// two-step verification, the ways in, the data, the deletion and the sign-out.
import "../style/ajustes.css";
import "../style/conta.css";
import { statusGeral, mediaNotas } from "../app/estatisticas";
import { ir } from "../app/navegacao";
import { P, sequencia } from "../app/progresso";
import { TELAS } from "../app/servicos";
import { esc, plural } from "../app/texto";
import { ICO } from "../icones";
import { entrar } from "../telas/lugares";
import { avisoConta, GOOGLE_SVG, linhaDe, linhaStatus, voltaParaApp } from "./conta-comum";
import { telaConta } from "./conta";
import { traduzir } from "./erros";
import { CONTA, NUVEM, nuvemPronta, type Conta } from "./estado";
import { reduzirFoto, salvarFoto } from "./foto";
import { lugarPerfil } from "./lugares";
import { botao, linha, secao } from "./linhas";
import { mostrarMfa } from "./mfa";
import { abrirExclusao, abrirSenha, conectarGoogle, desconectarGoogle, sairDaConta, verDados } from "./perfil-acoes";
import { contagens, formasTxt, inicial, temSenha } from "./perfil-dados";
import { politica } from "./politica";

export const TXT_SEM_CONTA = "Sem conta, nada sai do seu aparelho.";

/**
 * Both variants of the tab place this block, so the figures show with or without an account. Only
 * the average can be missing: null prints a dash, while an average of 0 still prints "0%".
 */
function figuras(): string {
  const seq = sequencia();
  const { comNota, aulas } = contagens(P);
  const media = mediaNotas();
  const { feitos, total } = statusGeral();
  const caixa = (valor: string, rotulo: string) => `<div class="card num"><b class="num-v">${valor}</b><span class="num-r">${rotulo}</span></div>`;
  return `<section class="numeros pf-numeros" aria-label="Seus números">
${caixa(String(seq), plural(seq, "dia seguido", "dias seguidos"))}
${caixa(String(comNota), plural(comNota, "módulo com nota", "módulos com nota"))}
${caixa(media === null ? "–" : `${media}%`, "média nas atividades")}
${caixa(String(aulas), plural(aulas, "aula lida", "aulas lidas"))}
</section>
<p class="pf-concluidos">${feitos} de ${total} ${plural(total, "módulo concluído.", "módulos concluídos.")}</p>`;
}

function semConta(): string {
  const cab = `<header class="pf-cab"><div class="pf-foto pf-vazia" aria-hidden="true">${ICO("usuario")}</div>
<div class="pf-quem"><h1>Você está sem conta</h1><p class="pf-sub">Seu progresso fica salvo só neste aparelho.</p></div></header>`;
  // The sign-up and sign-in buttons exist only when nuvemPronta() is true. In the other branch the
  // "criar" and "entrar" bindings in perfil() match no element and do nothing.
  const convite = nuvemPronta()
    ? secao(
        "conta",
        "estrela",
        "Crie sua conta grátis",
        `<p class="pf-convite">Com uma conta, o seu progresso fica salvo na nuvem e aparece no celular e no computador. Se trocar de aparelho, nada se perde.</p>
<div class="bts pf-convite-bts">${botao("criar", "Criar conta", "bt")}${botao("entrar", "Já tenho conta")}</div>`,
      )
    : secao(
        "conta",
        "relogio",
        "Conta em breve",
        `<p class="pf-convite">Logo você vai poder entrar com o Google ou com e-mail para salvar o progresso na nuvem e estudar em qualquer aparelho. Por enquanto, tudo fica salvo neste aparelho, sem precisar de internet.</p>`,
      );
  const priv = secao("privacidade", "cadeado", "Privacidade", linha("Política de Privacidade", esc(TXT_SEM_CONTA), botao("politica", "Ler")));
  return `${cab}${figuras()}${convite}${priv}`;
}

function cabecalho(c: Conta): string {
  const comFoto = !!c.foto;
  const remover = comFoto ? `<button type="button" class="conta-link" data-acao="remover">Remover</button>` : "";
  // The round button is drawn with the initial alone; mostrarFoto adds the picture later. The file
  // input stays hidden and is opened from script by ligarFoto, from either this button or the text
  // link, which share the "foto" action.
  return `<header class="pf-cab">
<button type="button" class="pf-foto" data-acao="foto" title="Trocar a foto" aria-label="Trocar a foto"><span class="pf-inicial" aria-hidden="true">${esc(inicial(c.nome))}</span><span class="pf-camera" aria-hidden="true">${ICO("camera")}</span></button>
<input type="file" accept="image/*" class="pf-arquivo" hidden>
<div class="pf-quem" data-bloco data-chave="foto">
<h1>${esc(c.nome)}</h1>
<p class="pf-sub">${esc(c.email)} · ${esc(formasTxt(c))}</p>
<p class="pf-nuvem">${ICO("certo")}<span>Progresso salvo na nuvem</span></p>
<div class="pf-foto-links"><button type="button" class="conta-link" data-acao="foto">${comFoto ? "Trocar foto" : "Colocar foto"}</button>${remover}</div>
${linhaStatus()}
</div>
</header>`;
}

function seguranca(c: Conta): string {
  const google = c.formas.includes("google");
  const gTxt = google ? `${ICO("certo", "pf-ok")}<span>Conectada ${esc(c.googleEmail)}</span>` : "Entre com um toque, sem digitar senha.";
  // Disconnecting is offered only when another way in remains: with formas holding just "google"
  // there is no button, with two entries there is. Connecting needs both NUVEM.google and
  // voltaParaApp() to be truthy; otherwise the row is text only.
  const gBt = google
    ? c.formas.length > 1
      ? botao("desconectar", "Desconectar")
      : ""
    : NUVEM.google && voltaParaApp()
      ? botao("conectar", "Conectar")
      : "";
  const senha = temSenha(c);
  const sTxt = senha ? `${ICO("certo", "pf-ok")}<span>Ativa ${esc(c.email)}</span>` : `Crie uma senha para entrar também com ${esc(c.email)}.`;
  // The button starts disabled, and perfil() calls mostrarMfa once these ids are in the page. The
  // box below has its own key and names "mfa" as its parent, so a message written in the box can
  // move to this row's line after a redraw empties the box.
  const mfa = `<div class="aj-linha pf-linha" data-bloco data-chave="mfa"><div class="aj-txt"><h3 class="aj-tit">Verificação em duas etapas</h3><p id="pfMfaTxt">Pede um código do aplicativo autenticador ao entrar.</p></div>
<button type="button" class="bt sec" id="pfMfaBt" disabled>Carregando…</button>
${linhaStatus()}</div>
<div class="pf-caixa" id="pfMfaCaixa" data-bloco data-chave="mfaCaixa" data-pai="mfa"></div>`;
  // The password box sits inside the "formas" block and names it as parent. Keep data-chave and
  // data-pai in step with each other: reporAvisos finds the line for a carried message through
  // them alone.
  const formas = `<div class="pf-formas" data-bloco data-chave="formas">
<h3 class="pf-subtit">Formas de entrar nesta conta</h3>
${linha("Google", gTxt, gBt, " pf-google", "h4", GOOGLE_SVG)}
${linha("E-mail e senha", sTxt, botao("senha", senha ? "Trocar senha" : "Criar senha"), "", "h4")}
<div class="pf-caixa" id="pfSenhaCaixa" data-bloco data-chave="senha" data-pai="formas"></div>
${linhaStatus()}
</div>`;
  return secao("seguranca", "cadeado", "Segurança", mfa + formas);
}

function privacidade(): string {
  const dados = `<div data-bloco data-chave="dados">${linha("Baixar meus dados", "Tudo o que guardamos sobre você, num arquivo de texto.", botao("dados", "Ver meus dados"))}
<div class="pf-caixa" id="pfDadosCaixa"></div>
${linhaStatus()}</div>`;
  const pol = linha("Política de Privacidade", "O que coletamos, para quê e os seus direitos.", botao("politica", "Ler"));
  // This box has a key but no data-pai. A redraw leaves it empty, so a message that was inside it
  // finds no line to return to and is dropped.
  const excluir = `${linha("Excluir minha conta", "Apaga a conta e o progresso da nuvem para sempre. O que está neste aparelho continua.", botao("excluir", "Excluir conta"), " aj-perigo")}
<div class="pf-caixa pf-perigo" id="pfExcluirCaixa" data-bloco data-chave="excluir"></div>`;
  return secao("lgpd", "relatorio", "Privacidade (LGPD)", dados + pol + excluir);
}

function comConta(c: Conta): string {
  return `${cabecalho(c)}${figuras()}${seguranca(c)}${privacidade()}
<div class="pf-fim"><button type="button" class="bt sec pf-sair" data-acao="sair">${ICO("voltar")}<span>Sair da conta</span></button></div>`;
}

/** The photo goes in through the DOM; a picture that fails to load leaves the initial. */
function mostrarFoto(raiz: HTMLElement, foto: string): void {
  // The data-acao part of the selector matters: the page without an account also has a .pf-foto,
  // but as a plain decorative div.
  const bt = raiz.querySelector<HTMLElement>(".pf-foto[data-acao]");
  if (!bt || !foto) return;
  const img = document.createElement("img");
  img.alt = "";
  img.width = 68;
  img.height = 68;
  // Set ahead of src, the assignment that starts the loading, so that the request for the picture
  // carries no referrer.
  img.referrerPolicy = "no-referrer";
  img.decoding = "async";
  img.onerror = () => img.remove();
  img.src = foto;
  // The picture goes between the initial and the camera badge, which keeps the badge last in the
  // button.
  bt.insertBefore(img, bt.querySelector(".pf-camera"));
  bt.classList.add("com-foto");
}

function ligarFoto(raiz: HTMLElement): void {
  const arquivo = raiz.querySelector<HTMLInputElement>(".pf-arquivo");
  const msg = linhaDe(raiz.querySelector(".pf-foto-links"));
  if (!arquivo) return;
  raiz.querySelectorAll<HTMLElement>('[data-acao="foto"]').forEach((b) => (b.onclick = () => arquivo.click()));
  arquivo.onchange = async () => {
    const f = arquivo.files?.[0];
    // The file is taken first because clearing the input also empties its list. Clearing is needed
    // so that choosing the same file again, after a failure for instance, still fires a change
    // event.
    arquivo.value = "";
    if (!f) return;
    const nota = avisoConta("Salvando a foto…", true, msg);
    // a passing note: the redraw after the save must not bring it back
    if (nota) nota.dataset.passa = "1";
    try {
      // Shrinking comes before saving, and a rejection from either step lands in the same catch,
      // which replaces the waiting note with the translated error.
      await salvarFoto(await reduzirFoto(f));
    } catch (e) {
      avisoConta(traduzir(e), false, msg);
    }
  };
  const rem = raiz.querySelector<HTMLElement>('[data-acao="remover"]');
  if (rem)
    rem.onclick = () => {
      salvarFoto(null).catch(() => undefined);
    };
}

/** How long a message outlives the redraws that follow its action. */
export const DURA_AVISO = 6000;

/**
 * Snapshot of one message line, taken before innerHTML destroys it. The values stay as the strings
 * held in the dataset, ready to be written back; pai is empty when the block names no parent.
 */
interface Aviso {
  chave: string;
  pai: string;
  txt: string;
  classe: string;
  /**
   * Moment of the message in milliseconds, as text. It is restored unchanged, so repeated redraws
   * don't extend its life: a message from 0 survives redraws at 2000 and 5000, and one at 6000
   * drops it.
   */
  t: string;
  passa?: string;
}

/** A passing note goes with the next redraw; the Google one only once the account has Google. */
const passou = (l: HTMLElement) => l.dataset.passa === "1" || (l.dataset.passa === "google" && !!CONTA?.formas.includes("google"));

/**
 * The account step redraws the tab right after many actions (a new password, a
 * verified code): their messages are carried over, for a few seconds, to the
 * same line, or to the line of the row whose box was closed.
 */
function avisosAbertos(c: HTMLElement): Aviso[] {
  const agora = Date.now();
  return Array.from(c.querySelectorAll<HTMLElement>(".pf [data-bloco][data-chave] > [data-msg]")).flatMap((l) => {
    const b = l.parentElement!;
    const t = Number(l.dataset.t);
    // The comparison is negated on purpose: a line without data-t gives NaN, for which every
    // comparison is false, so it is discarded like an expired one. An age of 5999 is kept, 6000 is
    // not.
    if (!l.textContent || passou(l) || !(agora - t < DURA_AVISO)) return [];
    return [{ chave: b.dataset.chave!, pai: b.dataset.pai ?? "", txt: l.textContent, classe: l.className, t: l.dataset.t!, passa: l.dataset.passa }];
  });
}

function reporAvisos(raiz: HTMLElement, avisos: Aviso[]): void {
  // The child combinator keeps a block from picking up the line of a block nested in it, as
  // "senha" is in "formas". An empty key gives null without searching.
  const linhaDaChave = (k: string) => (k ? raiz.querySelector<HTMLElement>(`[data-bloco][data-chave="${k}"] > [data-msg]`) : null);
  for (const a of avisos) {
    // A message from the open password box has chave "senha" and pai "formas". After the redraw
    // that box is empty, so the first lookup fails and the text lands on the "formas" line.
    const l = linhaDaChave(a.chave) ?? linhaDaChave(a.pai);
    // The first message to reach a line keeps it. Messages come in document order, so one from the
    // password box takes the "formas" line ahead of that line's own earlier text.
    if (!l || l.textContent) continue;
    l.className = a.classe;
    l.textContent = a.txt;
    l.dataset.t = a.t;
    // Copied only when present, since assigning undefined to a dataset entry would store the word
    // "undefined". In practice this is the "google" mark, as notes marked "1" were never
    // collected.
    if (a.passa) l.dataset.passa = a.passa;
  }
}

/**
 * Draws the whole tab again from CONTA, so it can be called after any change to the account. Every
 * redraw replaces the elements and with them their handlers, which is why the wiring below runs
 * each time. Without a #conteudo element nothing is drawn.
 */
export function perfil(): void {
  const conta = CONTA;
  entrar(lugarPerfil());
  const c = document.getElementById("conteudo");
  if (!c) return;
  // Must run before innerHTML is assigned, as the messages live only in the old elements. Without
  // an account there are none to carry.
  const avisos = conta ? avisosAbertos(c) : [];
  c.innerHTML = `<div class="aj pf">${conta ? comConta(conta) : semConta()}</div>`;
  const raiz = c.querySelector<HTMLElement>(".pf")!;
  reporAvisos(raiz, avisos);
  // Binds every element with the given action, and does nothing when there is none, so the same
  // calls serve both variants. The handler receives the pressed button.
  const ao = (acao: string, f: (b: HTMLButtonElement) => void) => {
    raiz.querySelectorAll<HTMLButtonElement>(`[data-acao="${acao}"]`).forEach((b) => (b.onclick = () => f(b)));
  };
  ao("politica", () => politica());
  ao("criar", () => ir(() => telaConta("criar")));
  ao("entrar", () => ir(() => telaConta("entrar")));
  // Everything below relies on markup that only comConta produces; caixa() asserts that its
  // element exists and would hand over null on the other page.
  if (!conta) return;
  mostrarFoto(raiz, conta.foto);
  ligarFoto(raiz);
  const caixa = (id: string) => raiz.querySelector<HTMLElement>(`#${id}`)!;
  ao("conectar", (b) => void conectarGoogle(b));
  ao("desconectar", (b) => void desconectarGoogle(b));
  ao("senha", () => abrirSenha(caixa("pfSenhaCaixa")));
  ao("dados", (b) => void verDados(b, caixa("pfDadosCaixa")));
  ao("excluir", () => abrirExclusao(caixa("pfExcluirCaixa")));
  ao("sair", () => void sairDaConta());
  void mostrarMfa();
}

TELAS.perfil = perfil;
