// The opening sequence. Times count from the moment the overlay gets `vai`.
import { avisarCopia } from "./progresso";
import { chamar } from "./servicos";
import { aplicarTema, marcarAberturaFora } from "./tema";

export const T_JINGLE = 1450;
export const T_VIRA = 1450;
export const T_BORLA = 2150;
export const T_FIM = 3650;
/** Under reduced motion the welcome dialog waits this long. */
export const T_BOAS_VINDAS_REDUZIDO = 300;

export function movimentoReduzido(): boolean {
  try {
    return matchMedia("(prefers-reduced-motion: reduce)").matches;
  } catch {
    return false;
  }
}

/** The cap's tassel fades in over 0.3 s at the board's right end. */
function mostrarBorla(ov: Element): void {
  const borla = ov.querySelector<HTMLElement>(".ab-borla");
  try {
    borla?.animate([{ opacity: 0 }, { opacity: 1 }], { duration: 300, easing: "ease", fill: "forwards" });
  } catch {
    if (borla) borla.style.opacity = "1";
  }
}

/** What follows the opening: theme for the host, cloud start, welcome dialog, host reminders, the notice of a copied record. */
function depois(atrasoBoasVindas: number): void {
  document.getElementById("abertura")?.remove();
  marcarAberturaFora();
  aplicarTema();
  try {
    const r = chamar("iniciarNuvem");
    if (r && typeof (r as Promise<unknown>).catch === "function") (r as Promise<unknown>).catch(() => undefined);
  } catch {
    /* the cloud is optional */
  }
  if (atrasoBoasVindas > 0) setTimeout(() => chamar("boasVindas"), atrasoBoasVindas);
  else chamar("boasVindas");
  chamar("pedirAvisos");
  // a stored record that could not be read was copied aside at start
  avisarCopia();
}

export function abertura(): void {
  const ov = document.getElementById("abertura");
  if (!ov || movimentoReduzido()) {
    depois(T_BOAS_VINDAS_REDUZIDO);
    return;
  }
  requestAnimationFrame(() =>
    requestAnimationFrame(() => {
      ov.classList.add("vai");
      // the sound system takes a while to start: in a task of its own, off the frame that starts the opening
      setTimeout(() => chamar("somAbertura", T_JINGLE / 1000), 0);
      // the mark's shape change, then its tassel: opacity and scale of their own layers only
      setTimeout(() => ov.classList.add("vira"), T_VIRA);
      setTimeout(() => mostrarBorla(ov), T_BORLA);
      setTimeout(() => depois(0), T_FIM);
    }),
  );
}
