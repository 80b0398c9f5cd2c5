// The one-line answer field shared by the number and formula kinds.
import { cabeca, type Contexto, type Juizo } from "./comum";

interface Opcoes {
  placeholder: string;
  classe: string;
  julgar: (texto: string) => Juizo | null;
}

export function campoDigitado(ctx: Contexto, o: Opcoes): void {
  ctx.area.innerHTML = `${cabeca(ctx.q)}<div class="ex-linha"><input type="text" class="ex-campo ${o.classe}" aria-label="Sua resposta" autocomplete="off" autocapitalize="off" spellcheck="false"><button type="button" class="bt ex-conferir">Conferir</button></div>`;
  const campo = ctx.area.querySelector<HTMLInputElement>(".ex-campo")!;
  const bt = ctx.area.querySelector<HTMLButtonElement>(".ex-conferir")!;
  campo.placeholder = o.placeholder;
  const conferir = () => {
    if (ctx.respondido()) return;
    const j = o.julgar(campo.value);
    if (!j) return;
    campo.disabled = true;
    bt.disabled = true;
    campo.classList.add(j.nota >= 0.999 ? "certo" : "errado");
    ctx.responder(j.nota, j.msg, j.extra);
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
