// The top bar: bound once at start, set by every screen. Also the entrance of a
// new screen with the count-up of its numbers, and the two foot buttons of the
// side menu.
import { ICO } from "../icones";
import { movimentoReduzido } from "../app/abertura";
import { abrirMenu, abrirTela, aqui, fecharMenu, ir, voltar } from "../app/navegacao";
import { chaveDia, P, sequencia } from "../app/progresso";
import { chamar, servicos } from "../app/servicos";
import { plural } from "../app/texto";
import { fecharMais, maisMenu } from "./topo-mais";

export { fecharMais, maisMenu };

export const NOME = "Tavrin: Solvane";
export const LEMA = "Aprenda o que o trabalho pede";
/** How long the entrance flag stays on the content area. */
export const T_ENTRADA = 750;
/** Length of a number's count-up. */
export const T_CONTA = 700;
/** The value boxes of numbers strips that count up on entry. */
export const SELETOR_NUMERO = ".numeros .num-v";

const $ = (id: string) => document.getElementById(id);

function botao(id: string, acao: (e: MouseEvent) => void): HTMLElement | null {
  const b = $(id);
  if (b) b.onclick = acao;
  return b;
}

export function montarTopo(): void {
  const menuBt = botao("abrirMenu", () => abrirMenu());
  if (menuBt) menuBt.innerHTML = ICO("menu");
  const voltarBt = botao("topoVoltar", () => voltar());
  if (voltarBt) voltarBt.innerHTML = ICO("voltar");
  const mais = botao("topoMais", (e) => {
    // The opening click must not reach the menu's outside-click watch.
    e.stopPropagation();
    maisMenu();
  });
  if (mais) {
    mais.innerHTML = ICO("mais");
    mais.setAttribute("aria-haspopup", "true");
    mais.setAttribute("aria-expanded", "false");
    mais.setAttribute("aria-controls", "maisMenu");
  }
  botao("topoFogo", () => ir(() => abrirTela("ativ")));

  const foco = botao("focoBt", () => chamar("abrirFoco"));
  if (foco)
    foco.innerHTML = `${ICO("fone")}<span class="menu-bt-txt"><span class="menu-bt-rot">Modo foco</span><span class="menu-bt-sub">Tela cheia e som de fundo</span></span>`;
  const sup = botao("suporteBt", () => {
    fecharMenu();
    ir(() => abrirTela("suporte"));
  });
  if (sup) sup.innerHTML = `${ICO("suporte")}<span class="menu-bt-txt"><span class="menu-bt-rot">Suporte ao desenvolvedor</span></span>`;
  atualizarFogo();
}

/** Sets the bar for the screen being drawn; every screen calls it once. */
export function topo(tit?: string, sub?: string): void {
  const a = aqui;
  animarTela(JSON.stringify([a.tela ?? "", a.c ?? "", a.m ?? "", tit ?? "", sub ?? ""]));
  const inicio = a.tela === "inicio";
  document.body.classList.toggle("no-inicio", inicio);
  const t = $("topoTit");
  const s = $("topoSub");
  if (t) t.textContent = inicio ? NOME : (tit ?? "");
  if (s) s.textContent = inicio ? LEMA : sub || NOME;
  const abaixo = !!(a.c || a.volta);
  document.body.classList.toggle("fundo", abaixo);
  const v = $("topoVoltar");
  if (v) v.hidden = !abaixo;
  atualizarFogo();
  fecharMais();
}

/** The streak button: flame and number; lit once today has any study. */
export function atualizarFogo(): void {
  const b = $("topoFogo");
  if (!b) return;
  const n = sequencia();
  b.innerHTML = `${ICO("fogo")}<span>${n}</span>`;
  // The visible number is part of the button's name.
  b.setAttribute("aria-label", `Sequência de dias: ${n}`);
  b.title = n > 0 ? `${n} ${plural(n, "dia seguido", "dias seguidos")} estudando` : "Estude hoje para começar a sequência";
  // Read the day without creating it: drawing the bar must not touch the record.
  const d = P.dias[chaveDia()];
  const estudou = !!d && (Number(d.aulas) || 0) + (Number(d.exerc) || 0) > 0;
  b.classList.toggle("on", estudou);
}

let telaAnimada = "";
let fimEntrada: ReturnType<typeof setTimeout> | undefined;

/** Plays the entrance when the screen's key differs from the last one played. */
export function animarTela(chave: string): void {
  if (chave === telaAnimada) return;
  telaAnimada = chave;
  if (movimentoReduzido()) return;
  const c = $("conteudo");
  if (!c) return;
  if (c.classList.contains("entra")) {
    c.classList.remove("entra");
    void c.offsetWidth; // restart the animation while it is still running (a forced layout, so only then)
  }
  c.classList.add("entra");
  clearTimeout(fimEntrada);
  fimEntrada = setTimeout(() => {
    c.classList.remove("entra");
    contar();
  }, T_ENTRADA);
  requestAnimationFrame(() => contar());
}

const NUMERO = /^(\d+(?:\.\d{3}(?!\d))*)(.*)$/s;

function agrupar(n: number): string {
  return String(n).replace(/\B(?=(\d{3})+(?!\d))/g, ".");
}

/** Counts the numbers of the content area's numbers strips up from zero, once each. */
export function contar(): void {
  if (movimentoReduzido()) return;
  const caixas = document.querySelectorAll<HTMLElement>(`#conteudo ${SELETOR_NUMERO}`);
  caixas.forEach((caixa) => {
    if (caixa.dataset.contado) return;
    caixa.dataset.contado = "1";
    const peca = caixa.firstChild;
    if (!peca || peca.nodeType !== Node.TEXT_NODE) return;
    const texto = peca as Text;
    const m = NUMERO.exec(texto.data);
    if (!m) return;
    const agrupado = m[1].includes(".");
    const alvo = Number(m[1].replace(/\./g, ""));
    const resto = m[2];
    if (!(alvo >= 2)) return;
    const mostra = (v: number) => {
      texto.data = (agrupado ? agrupar(v) : String(v)) + resto;
    };
    const inicio = performance.now();
    const passo = () => {
      const k = Math.min(1, (performance.now() - inicio) / T_CONTA);
      mostra(Math.round(alvo * (1 - (1 - k) ** 3)));
      if (k < 1) requestAnimationFrame(passo);
    };
    mostra(0);
    requestAnimationFrame(passo);
  });
}

servicos.montarTopo = montarTopo;
servicos.topo = topo;
servicos.fecharMais = fecharMais;
servicos.atualizarFogo = atualizarFogo;
