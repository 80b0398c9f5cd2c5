// Another tab of the browser saved the record: what shows it is drawn again.
// A lesson, a run or a form being filled keeps what is on screen (redrawing it
// would lose the place or what was typed); it reads the record when next drawn.
import { menu } from "./menu";
import { abrirCurso, abrirTela, aqui } from "./navegacao";
import { chamar } from "./servicos";
import { aplicarTema } from "./tema";

/** Screens that only show the record. */
const SO_MOSTRAM = new Set(["inicio", "cursos", "ativ"]);

export function redesenharOutraAba(): void {
  const a = aqui;
  // the theme and the lesson text size are settings the other tab may have changed
  aplicarTema();
  chamar("atualizarFogo");
  try {
    menu(a.c ?? (a.tela === "conta" ? "perfil" : (a.tela ?? "inicio")));
  } catch {
    /* no menu on this page */
  }
  if (a.c && !a.m) abrirCurso(a.c);
  // a drill also stands on the "ativ" tab, with its way back set
  else if (!a.c && !a.volta && a.tela && SO_MOSTRAM.has(a.tela)) abrirTela(a.tela);
}
