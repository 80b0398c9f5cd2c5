// The clipboard routine and the toast.

const COPIADO = "Copiado! Agora é só colar onde quiser.";
const MANUAL = "Selecione o texto e copie manualmente.";

type Campo = HTMLInputElement | HTMLTextAreaElement;

/** Copies the field's whole text; the outcome goes to the message line when one is given. */
export function copiar(campo: Campo, msg?: HTMLElement | null): void {
  const diz = (t: string) => {
    if (msg) msg.textContent = t;
  };
  try {
    campo.focus();
    campo.select();
    campo.setSelectionRange?.(0, campo.value.length);
  } catch {
    /* a field that cannot be selected still gets its text copied below */
  }
  let ok = false;
  try {
    ok = document.execCommand("copy");
  } catch {
    ok = false;
  }
  if (ok) return diz(COPIADO);
  const cb = typeof navigator !== "undefined" ? navigator.clipboard : undefined;
  if (cb && typeof cb.writeText === "function") {
    cb.writeText(campo.value).then(
      () => diz(COPIADO),
      () => diz(MANUAL),
    );
    return;
  }
  diz(MANUAL);
}

let toast: { el: HTMLElement; timer: ReturnType<typeof setTimeout> } | null = null;
export const DURACAO_AVISO = 3800;

/** A toast near the top of the page for 3.8 s; a new one replaces the old at once. */
export function avisoFoco(txt: string): void {
  if (toast) {
    clearTimeout(toast.timer);
    toast.el.remove();
    toast = null;
  }
  const el = document.createElement("div");
  el.id = "focoAviso";
  el.setAttribute("role", "status");
  el.textContent = txt;
  document.body.appendChild(el);
  const atual = {
    el,
    timer: setTimeout(() => {
      el.remove();
      if (toast === atual) toast = null;
    }, DURACAO_AVISO),
  };
  toast = atual;
}
