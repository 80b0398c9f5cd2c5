// The clipboard routine and the toast.

export const COPIADO = "Copiado! Agora é só colar onde quiser.";
export const MANUAL = "Selecione o texto e copie manualmente.";

type Campo = HTMLInputElement | HTMLTextAreaElement | HTMLElement;

const ehCampo = (c: Campo): c is HTMLInputElement | HTMLTextAreaElement => "value" in c && typeof (c as HTMLInputElement).select === "function";

/** Selects the field's whole text, so it can also be copied by hand. */
function selecionar(campo: Campo): void {
  try {
    if (ehCampo(campo)) {
      campo.focus();
      campo.select();
      campo.setSelectionRange?.(0, campo.value.length);
    } else {
      const sel = getSelection();
      const r = document.createRange();
      r.selectNodeContents(campo);
      sel?.removeAllRanges();
      sel?.addRange(r);
    }
  } catch {
    /* a field that cannot be selected still gets its text copied below */
  }
}

/** Copies the field's whole text; the outcome goes to the message line when one is given. */
export function copiar(campo: Campo, msg?: HTMLElement | null): void {
  const diz = (t: string) => {
    if (msg) msg.textContent = t;
  };
  const texto = ehCampo(campo) ? campo.value : (campo.textContent ?? "");
  selecionar(campo);
  let ok = false;
  try {
    ok = document.execCommand("copy") === true;
  } catch {
    ok = false;
  }
  if (ok) return diz(COPIADO);
  const cb = typeof navigator !== "undefined" ? navigator.clipboard : undefined;
  if (cb && typeof cb.writeText === "function") {
    try {
      cb.writeText(texto).then(
        () => diz(COPIADO),
        () => diz(MANUAL),
      );
    } catch {
      diz(MANUAL);
    }
    return;
  }
  diz(MANUAL);
}

let toast: { el: HTMLElement; timer: ReturnType<typeof setTimeout> } | null = null;
export const DURACAO_AVISO = 3800;

/** A toast near the top of the page for 3.8 s (or `duracao` ms); a new one replaces the old at once. */
export function avisoFoco(txt: string, duracao = DURACAO_AVISO): void {
  if (toast) {
    clearTimeout(toast.timer);
    toast.el.remove();
    toast = null;
  }
  // A toast left behind by anything else goes too: one at a time.
  document.getElementById("focoAviso")?.remove();
  const el = document.createElement("div");
  el.id = "focoAviso";
  el.setAttribute("role", "status");
  el.setAttribute("aria-live", "polite");
  el.textContent = txt;
  document.body.appendChild(el);
  const atual = {
    el,
    timer: setTimeout(() => {
      el.remove();
      if (toast === atual) toast = null;
    }, duracao),
  };
  toast = atual;
}
