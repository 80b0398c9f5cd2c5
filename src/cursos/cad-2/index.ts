// AutoCAD course, its last four modules: layers and linetypes, dimensions, texts and scale,
// reading plans and printing, and blocks and CAD at work.
import { adicionarModulos } from "../cursos/catalogo";
import { cad6 } from "./cad6";
import { cad7 } from "./cad7";
import { cad8 } from "./cad8";
import { cad9 } from "./cad9";

adicionarModulos("cad", [cad6, cad7, cad8, cad9]);
