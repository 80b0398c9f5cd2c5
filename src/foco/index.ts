// Sound cues at start; focus mode and its background noise load the first time the learner opens it.
import { servicos } from "../app/servicos";
import "./sons";

servicos.abrirFoco = () => {
  import("./foco").then(
    (x) => x.abrirFoco(),
    () => undefined,
  );
};
// headphone changes matter only in focus mode, which cannot be on before its code is here
servicos.fone = () => undefined;
