// The one-line answer field shared by the number and formula kinds.
import { cabeca, type Contexto, type Juizo } from "./comum";

interface Opcoes {
  placeholder: string;
  classe: string;
  /** The keyboard a phone opens for the field (`inputmode`). */
  teclado?: "decimal";
  /** null refuses the answer without judging it; a judge whose code loads on first use answers later. */
  julgar: (texto: string) => Juizo | null | Promise<Juizo | null>;
}

export function campoDigitado(ctx: Contexto, o: Opcoes): void {
  ctx.area.innerHTML = `${cabeca(ctx.q)}<div class="ex-linha"><input type="text" class="ex-campo ${o.classe}" aria-label="Sua resposta" autocomplete="off" autocapitalize="off" spellcheck="false"><button type="button" class="bt ex-conferir">Conferir</button></div>`;
  const campo = ctx.area.querySelector<HTMLInputElement>(".ex-campo")!;
  const bt = ctx.area.querySelector<HTMLButtonElement>(".ex-conferir")!;
  campo.placeholder = o.placeholder;
  if (o.teclado) campo.setAttribute("inputmode", o.teclado);
  let julgando = false;
  const fechar = (j: Juizo) => {
    campo.disabled = true;
    bt.disabled = true;
    campo.classList.add(j.nota >= 0.999 ? "certo" : "errado");
    ctx.responder(j.nota, j.msg, j.extra);
  };
  const conferir = () => {
    if (ctx.respondido() || julgando) return;
    const j = o.julgar(campo.value);
    if (!(j instanceof Promise)) {
      if (j) fechar(j);
      return;
    }
    // a second Enter while the judge loads must not answer twice
    julgando = true;
    j.then(
      (r) => {
        julgando = false;
        if (r && !ctx.respondido()) fechar(r);
      },
      () => {
        julgando = false;
      },
    );
  };
  bt.onclick = conferir;
  campo.onkeydown = (e) => {
    if (e.key === "Enter") {
      e.preventDefault();
      conferir();
    }
  };
  campo.focus({ preventScroll: true });
}
