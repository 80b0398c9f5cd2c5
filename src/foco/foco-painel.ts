// The panel that explains focus mode and lets the learner test the noise first.
import { P, salvar } from "../app/progresso";
import { ICO } from "../icones";
import { acenderOpcao } from "../telas/opcoes";
import { FOCO } from "./foco-estado";
import { atualizarBotoesSom, controlesSom, desenharFone, desenharSilencio, ligarControlesSom } from "./foco-linhas";
import { ajustarSom } from "./ruido";
import { prenderTeclado } from "../app/dialogo";

/**
 * The element that had focus when the panel opened; fechar hands focus back to it and clears it.
 */
let voltarPara: HTMLElement | null = null;

export function painelAberto(): boolean {
  return !!document.getElementById("focoPainel");
}

/**
 * Leaves the sample flag and the noise alone, so each caller decides what happens to the sound.
 */
function fechar(): void {
  document.getElementById("focoPainel")?.remove();
  voltarPara?.focus?.({ preventScroll: true });
  voltarPara = null;
}

/** "Agora não", the backdrop or Esc: the sample stops with its fade. */
function desistir(): void {
  // Must be cleared before ajustarSom, which reads it to decide whether noise is still wanted.
  FOCO.amostra = false;
  ajustarSom();
  fechar();
}


/**
 * Builds the panel anew on each call, removing one still open so that its id stays unique. ativar
 * runs only from the start button, after the panel has closed.
 */
export function mostrarPainel(ativar: () => void): void {
  document.getElementById("focoPainel")?.remove();
  voltarPara = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  const veu = document.createElement("div");
  veu.id = "focoPainel";
  veu.className = "foco-veu";
  veu.innerHTML = `<div class="painel mv-dialogo foco-caixa" role="dialog" aria-modal="true" aria-label="Modo foco">
<div class="foco-cab">${ICO("fone", "foco-ico")}<h2>Modo foco</h2></div>
<p class="foco-intro">Tela cheia, sem distrações, com um som de fundo que abafa o barulho em volta.</p>
<p class="foco-tip">${ICO("fone")}<span><b>Use fone de ouvido.</b> O som de fundo funciona melhor no fone e não incomoda quem está perto.</span></p>
<div class="foco-fone"></div>
${controlesSom()}
<div class="foco-linha"><span class="foco-rot">Testar</span><button type="button" class="bt sec foco-ouvir" data-ouvir aria-pressed="false">Ouvir</button></div>
<div class="foco-linha foco-col"><span class="foco-rot">Notificações</span><div class="foco-silencio"></div></div>
<div class="foco-acoes"><button type="button" class="bt" data-ativar>Ativar modo foco</button><button type="button" class="bt sec" data-agora-nao>Agora não</button></div>
</div>`;
  // Attached before the rows are drawn: desenharFone, desenharSilencio and atualizarBotoesSom
  // search the document and would miss a detached panel.
  document.body.appendChild(veu);
  const caixa = veu.querySelector<HTMLElement>(".foco-caixa")!;

  desenharFone();
  desenharSilencio();
  ligarControlesSom(veu);
  atualizarBotoesSom();

  veu.querySelector<HTMLButtonElement>("[data-ouvir]")!.onclick = () => {
    FOCO.amostra = !FOCO.amostra;
    // With "nenhum" chosen the sample would be silent, so the kind changes to white. The change is
    // saved and outlasts the sample.
    if (FOCO.amostra && P.config.ruido === "nenhum") {
      P.config.ruido = "branco";
      salvar();
      acenderOpcao(document, "ruido", "branco");
    }
    ajustarSom();
  };
  veu.querySelector<HTMLButtonElement>("[data-agora-nao]")!.onclick = desistir;
  veu.querySelector<HTMLButtonElement>("[data-ativar]")!.onclick = () => {
    fechar();
    // Cleared without calling ajustarSom, so a playing sample is not cut here. The one in
    // entrarFoco then keeps the same source going if headphones allow it, or fades it out.
    FOCO.amostra = false;
    ativar();
  };
  veu.addEventListener("click", (e) => {
    // Clicks inside the dialog bubble up here too, with an inner element as target; only a click
    // on the backdrop itself dismisses.
    if (e.target === veu) desistir();
  });
  prenderTeclado(veu, caixa, desistir);
  veu.querySelector<HTMLButtonElement>("[data-ativar]")!.focus({ preventScroll: true });
}
