// Entry module: the units in load order; only the core (last) draws at load.
import "./style/base.css";
import "./icones";
import "./ajuda";
import "./cursos/cursos";
// Course contents, in catalogue load order.
import "@conteudo-teste";
import "./app";
