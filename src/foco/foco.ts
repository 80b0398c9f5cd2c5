// Focus mode: full screen, optional do-not-disturb, noise on headphones and a clock.
import "../style/foco.css";
import { avisoFoco } from "../app/aviso";
import { fecharMenu } from "../app/navegacao";
import { oferece, ponte } from "../app/ponte";
import { P } from "../app/progresso";
import { servicos } from "../app/servicos";
import { ICO } from "../icones";
import { atualizarBarraFoco, fecharSomMenu, montarBarra, removerBarra } from "./foco-barra";
import { FOCO, foneDetectado, ganchos, temSilencio } from "./foco-estado";
import { atualizarBotoesSom, desenharFone, desenharSilencio } from "./foco-linhas";
import { mostrarPainel } from "./foco-painel";
import { textoMinutos } from "./foco-texto";
import { ajustarSom, manterSom, podeTocar } from "./ruido";

export { FOCO } from "./foco-estado";
export { fecharSomMenu };

export const SUB_LIGADO = "Ligado · toque para sair";
export const SUB_DESLIGADO = "Tela cheia e som de fundo";
export const RECHECAR_FONE = 1500;

/** The side menu's focus button: lit while on, with its second line. */
export function botaoFoco(): void {
  const bt = document.getElementById("focoBt");
  if (!bt) return;
  const sub = FOCO.ativo ? SUB_LIGADO : SUB_DESLIGADO;
  bt.classList.toggle("on", FOCO.ativo);
  bt.setAttribute("aria-pressed", String(FOCO.ativo));
  // the top bar draws the button; only its second line is rewritten here
  const linha = Array.from(bt.querySelectorAll<HTMLElement>("*")).find(
    (el) => !el.children.length && (el.textContent?.trim() === SUB_LIGADO || el.textContent?.trim() === SUB_DESLIGADO),
  );
  if (linha) linha.textContent = sub;
  else bt.innerHTML = `${ICO("fone")}<span class="menu-bt-txt"><span class="menu-bt-rot">Modo foco</span><span class="menu-bt-sub">${sub}</span></span>`;
}

export function entrarFoco(): void {
  if (FOCO.ativo) return;
  FOCO.ativo = true;
  FOCO.inicio = Date.now();
  document.body.classList.add("foco");
  if (oferece("telaCheia")) ponte("telaCheia", [true]);
  else
    try {
      document.documentElement.requestFullscreen?.().catch(() => undefined);
    } catch {
      /* refused: focus mode goes on without full screen */
    }
  if (temSilencio() && Number(P.config.silenciar) === 1) ponte("silenciar", [true]);
  montarBarra(sairFoco);
  botaoFoco();
  FOCO.relogio = setInterval(() => {
    atualizarBarraFoco();
    manterSom();
  }, 1000);
  ajustarSom();
  if (P.config.ruido !== "nenhum" && !podeTocar())
    avisoFoco(
      foneDetectado() === false
        ? "Conecte um fone e o som de fundo liga sozinho."
        : "Modo foco em silêncio. Toque no alto-falante para escolher o som.",
    );
}

export function sairFoco(): void {
  if (!FOCO.ativo) return;
  FOCO.ativo = false;
  if (FOCO.relogio) clearInterval(FOCO.relogio);
  FOCO.relogio = null;
  ajustarSom();
  document.body.classList.remove("foco");
  removerBarra();
  botaoFoco();
  if (temSilencio()) ponte("silenciar", [false]);
  if (oferece("telaCheia")) ponte("telaCheia", [false]);
  else
    try {
      if (document.fullscreenElement) document.exitFullscreen().catch(() => undefined);
    } catch {
      /* already out */
    }
  const msg = textoMinutos(Date.now() - FOCO.inicio);
  if (msg) avisoFoco(msg);
}

/** The side menu's focus button. */
export function abrirFoco(): void {
  fecharMenu();
  if (FOCO.ativo) return sairFoco();
  mostrarPainel(entrarFoco);
}

function aplicarFone(): void {
  desenharFone();
  if (!FOCO.ativo) return;
  const antes = !!FOCO.fonte;
  ajustarSom();
  const depois = !!FOCO.fonte;
  if (antes && !depois) avisoFoco("Fone desconectado: o som de fundo foi pausado.");
  else if (!antes && depois) avisoFoco("Fone conectado: som de fundo ligado.");
}

/** Called by the Android host when headphones are plugged in or out. */
export function tavrinFone(b: boolean): void {
  if (FOCO.foneT) clearTimeout(FOCO.foneT);
  FOCO.foneT = null;
  if (b) return aplicarFone();
  // a wireless headset that drops for an instant should not cut the sound
  FOCO.foneT = setTimeout(() => {
    FOCO.foneT = null;
    if (foneDetectado() === false) aplicarFone();
  }, RECHECAR_FONE);
}

ganchos.somMudou = atualizarBotoesSom;
servicos.abrirFoco = abrirFoco;
servicos.fone = tavrinFone;

if (typeof document !== "undefined") {
  document.addEventListener("fullscreenchange", () => {
    // Esc on a computer ends the page's own full screen: leave focus mode with it
    if (!document.fullscreenElement && FOCO.ativo && !oferece("telaCheia")) sairFoco();
  });
  document.addEventListener("visibilitychange", () => {
    if (document.visibilityState !== "visible") return;
    manterSom();
    desenharFone();
    desenharSilencio();
  });
}
