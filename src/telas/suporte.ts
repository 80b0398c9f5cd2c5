// The support screen: composes an e-mail to the maintainer, or copies it.
import "../style/ajustes.css";
import { copiar } from "../app/aviso";
import { SUPORTE_EMAIL, VERSAO } from "../app/config";
import { statusGeral } from "../app/estatisticas";
import { plataforma } from "../app/hospede";
import { ir } from "../app/navegacao";
import { LIMITE_TEXTO } from "../app/forma";
import { noAndroid } from "../app/ponte";
import { copiaIlegivel, P, salvar } from "../app/progresso";
import { servicos, TELAS } from "../app/servicos";
import { esc } from "../app/texto";
import { CURSOS } from "../cursos/cursos/catalogo";
import { ICO } from "../icones";
import { entrar, lugarSuporte } from "./lugares";
import {
  acharTipo,
  ANEXAR_COPIA,
  ASSUNTO_COPIA,
  compor,
  linkEmail,
  MAX_PEDIDOS,
  MSG_CURTA,
  MSG_ENVIADO,
  textoCopia,
  TIPOS_SUP,
  type Ambiente,
  type Composto,
} from "./suporte-texto";

/**
 * Draws the support form into the content area and turns what the learner fills in into an e-mail
 * or a copied text. The context sets the first type, the place named in the message and whether
 * the attach box starts ticked; from then on the chosen type lives in the closure of that drawing,
 * and the other fields are read from the page at the click. Both buttons go through one composing
 * step, which yields null when the text is refused. Only sending adds to P.pedidos and saves.
 * Loading the module registers its entries in TELAS and servicos.
 */
export interface ContextoSuporte {
  tipo?: string;
  onde?: string;
  /** Opened to send the copy of a stored record that could not be read. */
  copia?: boolean;
}

/**
 * A missing or non-numeric time becomes NaN, which fails the finite check and gives an empty
 * string instead of "Invalid Date". Null converts to 0, so it prints the epoch day.
 */
function data(t: unknown): string {
  const d = new Date(Number(t));
  return Number.isFinite(d.getTime()) ? d.toLocaleDateString("pt-BR") : "";
}

/** Layout time grows faster than the text (mixed scripts above all): never hand it more than an entry may hold. */
const curto = (v: unknown) => String(v ?? "").slice(0, LIMITE_TEXTO);

function cartaoPedidos(): string {
  // Requests are appended, so the last six reversed show the newest first: of eight, the 8th down
  // to the 3rd. The slice makes a copy, which keeps the reverse from reordering the stored list.
  const lista = Array.isArray(P.pedidos) ? P.pedidos.slice(-6).reverse() : [];
  if (!lista.length) return "";
  const itens = lista
    .map((p) => `<li><span class="sup-ped-assunto">${esc(curto(p.assunto))}</span><small>${esc(curto(p.tipo))} · ${esc(data(p.t))}</small></li>`)
    .join("");
  return `<section class="card sup-card" aria-labelledby="supPedTit"><h2 id="supPedTit" class="aj-sec-tit"><span>Seus pedidos</span></h2><ul class="sup-pedidos">${itens}</ul></section>`;
}

/**
 * Handed to compor as a function, so window size and progress are read when compor calls it, not
 * when the screen is drawn.
 */
function ambiente(): Ambiente {
  const g = statusGeral();
  return {
    versao: VERSAO,
    plataforma: plataforma(noAndroid(), typeof navigator === "undefined" ? "" : navigator.userAgent),
    largura: window.innerWidth,
    altura: window.innerHeight,
    feitos: g.feitos,
    total: g.total,
    aulas: Object.keys(P.aulas).length,
  };
}

export function suporte(ctx: ContextoSuporte = {}): void {
  // Reassigned by the type buttons and read again when composing. The result is used unchecked, so
  // acharTipo has to return a type even for undefined.
  let tipo = acharTipo(ctx.tipo);
  const onde = String(ctx.onde ?? "");
  entrar(lugarSuporte());
  const c = document.getElementById("conteudo");
  if (!c) return;

  const tipos = TIPOS_SUP.map(
    (t) =>
      `<button type="button" class="sup-tipo${t.id === tipo.id ? " on" : ""}" data-tipo="${t.id}" aria-pressed="${t.id === tipo.id}">${ICO(t.ico)}<span>${esc(t.rot)}</span></button>`,
  ).join("");
  const cursos = CURSOS.map((k) => `<option value="${esc(k.id)}">${esc(k.nome)}</option>`).join("");
  const lugar = onde ? `<p class="sup-onde">${ICO("local")}<span>Tela: ${esc(onde)}</span></p>` : "";
  // Read once per drawing: the same value decides whether the checkbox exists and is what gets
  // attached later.
  const copia = copiaIlegivel();
  const anexo = copia
    ? `<label class="sup-check"><input type="checkbox" id="supCopia"${ctx.copia ? " checked" : ""}><span>${esc(ANEXAR_COPIA)}</span></label>`
    : "";

  // Catalogue names, the place and the type's hint pass through esc because they land in markup.
  // The type buttons and the checkbox get their first state here; the handlers below need these
  // elements in place.
  c.innerHTML = `<div class="aj sup">
<header class="aj-cab"><h1>Suporte ao desenvolvedor</h1><p>Quer um curso novo, achou um erro ou tem uma ideia? Escreva aqui. O app monta o e-mail para você, é só enviar.</p></header>
<div class="sup-grade">
<section class="card sup-form" aria-label="Seu pedido">
<div class="sup-rot" id="supTipoRot">Sobre o que é</div>
<div class="sup-tipos" role="group" aria-labelledby="supTipoRot">${tipos}</div>
<label class="sup-rot" for="supCurso">Curso relacionado</label>
<select id="supCurso" class="aj-campo"><option value="">Nenhum em especial</option>${cursos}</select>
<label class="sup-rot" for="supAssunto">Assunto</label>
<input id="supAssunto" class="aj-campo" type="text" maxlength="90" autocomplete="off" placeholder="Ex.: Curso de PowerPoint, erro na atividade de PROCV...">
<label class="sup-rot" for="supMsg">Mensagem</label>
<textarea id="supMsg" class="aj-campo" rows="6" placeholder="${esc(tipo.dica)}"></textarea>
${lugar}
<label class="sup-check"><input type="checkbox" id="supTec" checked><span>Incluir dados técnicos (versão do app, aparelho e tela). Ajuda a achar erros.</span></label>
${anexo}
<div class="bts sup-acoes">
<button type="button" class="bt sup-enviar" data-acao="enviar">${ICO("suporte")}<span>Enviar por e-mail</span></button>
<button type="button" class="bt sec" data-acao="copiar">Copiar mensagem</button>
</div>
<p class="sup-aviso" id="supAviso" role="status"></p>
</section>
<div class="sup-lado">
<section class="card sup-card" aria-labelledby="supParaTit"><h2 id="supParaTit" class="aj-sec-tit"><span>Para onde vai</span></h2>
<p>O e-mail vai direto para o desenvolvedor do Tavrin: Solvane:</p>
<p class="sup-email">${esc(SUPORTE_EMAIL)}</p>
<p>Se o app de e-mail não abrir, use "Copiar mensagem" e envie por onde preferir.</p></section>
<section class="card sup-card" aria-labelledby="supDicasTit"><h2 id="supDicasTit" class="aj-sec-tit"><span>Dicas para um bom pedido</span></h2>
<ul class="sup-dicas"><li>Pedido de curso: diga o assunto e para que você precisa no trabalho.</li><li>Erro: conte o que fez, o que esperava e o que aconteceu.</li><li>Aula com erro: diga o curso, o módulo e a aula.</li></ul></section>
<div id="supPedidos">${cartaoPedidos()}</div>
</div>
</div>
</div>`;

  // The non-null assertion holds only for elements the template draws in every case. The attach
  // checkbox is optional, so it is looked up with a plain query instead.
  const $ = <T extends HTMLElement>(sel: string) => c.querySelector<T>(sel)!;
  const msg = $<HTMLTextAreaElement>("#supMsg");
  const aviso = $<HTMLElement>("#supAviso");
  // Needs both the request and an actual copy; with no unreadable record the subject stays blank.
  if (ctx.copia && copia) $<HTMLInputElement>("#supAssunto").value = ASSUNTO_COPIA;

  c.querySelectorAll<HTMLButtonElement>("[data-tipo]").forEach((b) => {
    b.onclick = () => {
      tipo = acharTipo(b.dataset.tipo);
      c.querySelectorAll<HTMLButtonElement>("[data-tipo]").forEach((x) => {
        const on = x.dataset.tipo === tipo.id;
        x.classList.toggle("on", on);
        x.setAttribute("aria-pressed", String(on));
      });
      msg.placeholder = tipo.dica;
    };
  });

  // Collects the form as it stands at the click and passes it to compor. On null it shows the
  // reason and moves focus to the message, so callers only have to stop.
  const composto = (): Composto | null => {
    const id = $<HTMLSelectElement>("#supCurso").value;
    const r = compor(
      {
        tipo: tipo.id,
        curso: CURSOS.find((k) => k.id === id)?.nome ?? "",
        assunto: $<HTMLInputElement>("#supAssunto").value,
        mensagem: msg.value,
        onde,
        tecnico: $<HTMLInputElement>("#supTec").checked,
        copia: copia && c.querySelector<HTMLInputElement>("#supCopia")?.checked ? copia : "",
      },
      ambiente,
    );
    if (!r) {
      aviso.className = "sup-aviso erro";
      aviso.textContent = MSG_CURTA;
      msg.focus();
    }
    return r;
  };

  $<HTMLButtonElement>("[data-acao=enviar]").onclick = () => {
    const r = composto();
    if (!r) return;
    // Recorded and saved before the mail link is opened, so the entry stays in the list even if
    // opening throws.
    P.pedidos.push({ assunto: r.assunto, tipo: r.rotulo, t: Date.now() });
    // Drops the oldest entries beyond the limit, since new ones go at the end.
    P.pedidos = P.pedidos.slice(-MAX_PEDIDOS);
    salvar();
    try {
      window.open(linkEmail(SUPORTE_EMAIL, r.emailAssunto, r.corpo), "_blank", "noopener");
    } catch {
      /* no mail program: "Copiar mensagem" is the way out */
    }
    aviso.className = "sup-aviso ok";
    aviso.innerHTML = `${ICO("certo")}<span>${MSG_ENVIADO}</span>`;
    // Only the list is redrawn; drawing the whole screen again would wipe the text still in the
    // form.
    $<HTMLElement>("#supPedidos").innerHTML = cartaoPedidos();
  };

  const btCopiar = $<HTMLButtonElement>("[data-acao=copiar]");
  btCopiar.onclick = () => {
    const r = composto();
    if (!r) return;
    // A temporary field carries the text to copiar. It is in the document while that call runs,
    // since a detached field cannot hold a selection, and is removed right after.
    const campo = document.createElement("textarea");
    campo.className = "sup-oculto";
    campo.setAttribute("aria-hidden", "true");
    campo.tabIndex = -1;
    campo.value = textoCopia(SUPORTE_EMAIL, r.emailAssunto, r.corpo);
    document.body.appendChild(campo);
    // Clears the ok or erro look left by an earlier click before copiar receives the notice
    // element.
    aviso.className = "sup-aviso";
    copiar(campo, aviso);
    campo.remove();
    // copying moved the focus into the removed field
    btCopiar.focus({ preventScroll: true });
  };
}

TELAS.suporte = () => suporte();
servicos.suporteCom = (tipo: string, tela: string) => ir(() => suporte({ tipo, onde: tela }));
servicos.suporteCopia = () => suporte({ tipo: "erro", copia: true });
