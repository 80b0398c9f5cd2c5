// The top bar's overflow menu: theme, activities, settings, error report, support.
import { ICO } from "../icones";
import { abrirTela, ir } from "../app/navegacao";
import { P, salvar } from "../app/progresso";
import { chamar, servicos } from "../app/servicos";
import { aplicarTema, temaAplicado } from "../app/tema";
import { esc } from "../app/texto";

export const SEPARADOR_LUGAR = " › ";
/** The lesson header's position label ("Aula 2 de 5"), present only on a lesson. */
export const SELETOR_POSICAO_AULA = "#conteudo .aula-cab .aula-num";

let aberto: HTMLElement | null = null;
let vigia: ((e: MouseEvent) => void) | null = null;
let armar: ReturnType<typeof setTimeout> | undefined;

const texto = (el: Element | null) => (el?.textContent ?? "").trim();

/** Where the learner is, in words: subtitle, title and the lesson's position. */
export function lugarAtual(): string {
  return [texto(document.getElementById("topoSub")), texto(document.getElementById("topoTit")), texto(document.querySelector(SELETOR_POSICAO_AULA))]
    .filter(Boolean)
    .join(SEPARADOR_LUGAR);
}

/** Closes the overflow menu; true when it was open. */
export function fecharMais(): boolean {
  clearTimeout(armar);
  if (vigia) document.removeEventListener("click", vigia);
  vigia = null;
  const estava = !!aberto;
  aberto?.remove();
  aberto = null;
  document.getElementById("topoMais")?.setAttribute("aria-expanded", "false");
  return estava;
}

function item(acao: string, ico: string, rot: string): string {
  return `<button type="button" class="mais-item" data-mais="${acao}">${ICO(ico)}<span>${esc(rot)}</span></button>`;
}

/** Opens the overflow menu, or closes it when it is open. */
export function maisMenu(): void {
  if (aberto) {
    fecharMais();
    return;
  }
  const barra = document.getElementById("topo");
  if (!barra) return;
  const escuro = temaAplicado() === "escuro";
  const lugar = lugarAtual();

  const m = document.createElement("div");
  m.id = "maisMenu";
  m.className = "mais-menu";
  m.setAttribute("role", "group");
  m.setAttribute("aria-label", "Mais opções");
  m.innerHTML =
    (escuro ? item("tema", "sol", "Modo claro") : item("tema", "lua", "Modo escuro")) +
    item("ativ", "atividade", "Minhas atividades") +
    item("config", "engrenagem", "Configurações") +
    '<div class="mais-sep" role="separator"></div>' +
    item("erro", "alerta", "Relatar erro nesta tela") +
    item("suporte", "suporte", "Suporte ao desenvolvedor");

  const acoes: Record<string, () => void> = {
    tema: () => {
      // A fixed theme replaces "sistema".
      P.tema = escuro ? "claro" : "escuro";
      salvar();
      aplicarTema();
    },
    ativ: () => ir(() => abrirTela("ativ")),
    config: () => ir(() => abrirTela("config")),
    erro: () =>
      ir(() => {
        if (servicos.suporteCom) chamar("suporteCom", "erro", lugar);
        else abrirTela("suporte");
      }),
    suporte: () => ir(() => abrirTela("suporte")),
  };
  m.addEventListener("click", (e) => {
    const b = (e.target as Element).closest<HTMLElement>("[data-mais]");
    if (!b) return;
    const voltaFoco = b.dataset.mais === "tema";
    fecharMais();
    acoes[b.dataset.mais!]?.();
    if (voltaFoco) document.getElementById("topoMais")?.focus();
  });
  m.addEventListener("keydown", (e) => {
    if (e.key === "Escape") {
      fecharMais();
      document.getElementById("topoMais")?.focus();
    }
  });

  barra.appendChild(m);
  aberto = m;
  document.getElementById("topoMais")?.setAttribute("aria-expanded", "true");
  // Armed on the next turn, so the click that opened the menu does not close it.
  armar = setTimeout(() => {
    vigia = (e: MouseEvent) => {
      if (aberto && !aberto.contains(e.target as Node)) fecharMais();
    };
    document.addEventListener("click", vigia);
  }, 0);
}
