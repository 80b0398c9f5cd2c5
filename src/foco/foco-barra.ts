// The focus bar inside the top bar: pulse, clock, sound menu and exit.
import { ICO } from "../icones";
import { FOCO } from "./foco-estado";
import { atualizarBotoesSom, controlesSom, desenharFone, ligarControlesSom } from "./foco-linhas";
import { textoRelogio } from "./foco-texto";

/**
 * The click listener montarBarra puts on the document, kept here because removeEventListener needs
 * the same function; null while no bar is mounted.
 */
let fora: ((e: MouseEvent) => void) | null = null;

export function fecharSomMenu(): void {
  const m = document.getElementById("focoSomMenu");
  if (m) m.hidden = true;
  document.getElementById("focoSomBt")?.setAttribute("aria-expanded", "false");
}

function alternarSomMenu(): void {
  const m = document.getElementById("focoSomMenu");
  if (!m) return;
  m.hidden = !m.hidden;
  // m.hidden has just been flipped, so its negation is the new open state.
  document.getElementById("focoSomBt")?.setAttribute("aria-expanded", String(!m.hidden));
}

/** Clock and sound icon, only while the bar exists. */
export function atualizarBarraFoco(): void {
  const r = document.getElementById("focoRelogio");
  if (!r) return;
  // Recomputed from the start time on each call instead of counting ticks, so a late or skipped
  // interval cannot make the clock drift. FOCO.inicio is in ms and textoRelogio takes seconds.
  r.textContent = textoRelogio((Date.now() - FOCO.inicio) / 1000);
  atualizarBotoesSom();
}

/**
 * Returns early when a bar is already there, so a second call cannot stack another document
 * listener, and when the page has no top bar to hold it.
 */
export function montarBarra(sair: () => void): void {
  if (document.getElementById("focoBarra")) return;
  const topo = document.getElementById("topo");
  if (!topo) return;
  const barra = document.createElement("div");
  barra.id = "focoBarra";
  barra.className = "foco-barra";
  barra.innerHTML = `<div id="focoSomMenu" class="foco-som-menu" role="group" aria-label="Som de fundo" hidden><div class="foco-fone"></div>${controlesSom()}</div>
<span class="foco-ponto" aria-hidden="true"></span><span class="foco-nome">Foco</span>
<span id="focoRelogio" class="foco-relogio" role="timer" aria-label="Tempo em foco">0:00</span>
<button type="button" id="focoSomBt" class="foco-som-bt" aria-label="Som de fundo" aria-expanded="false" aria-controls="focoSomMenu"></button>
<button type="button" id="focoSair" class="bt sec peq foco-sair">Sair</button>`;
  // With no topoFogo on the page the reference is null, and insertBefore then appends the bar at
  // the end.
  topo.insertBefore(barra, document.getElementById("topoFogo"));
  const menu = barra.querySelector<HTMLElement>("#focoSomMenu")!;
  const somBt = barra.querySelector<HTMLElement>("#focoSomBt")!;
  ligarControlesSom(menu);
  desenharFone();
  // Fills in the icon and clock now rather than at the first tick a second later. It finds them by
  // id, so the bar must already be in the page.
  atualizarBarraFoco();
  somBt.onclick = alternarSomMenu;
  barra.querySelector<HTMLButtonElement>("#focoSair")!.onclick = sair;
  // The sound button is exempt because its click also bubbles up to the document after
  // alternarSomMenu has run: closing here would undo the opening at once.
  fora = (e) => {
    const alvo = e.target as Node | null;
    // a row redrawn by this very click is no longer in the page, but it was in the menu
    if (!alvo || !alvo.isConnected || menu.contains(alvo) || somBt.contains(alvo)) return;
    fecharSomMenu();
  };
  document.addEventListener("click", fora);
}

export function removerBarra(): void {
  if (fora) document.removeEventListener("click", fora);
  fora = null;
  document.getElementById("focoBarra")?.remove();
}
