// The screens. The top bar, the home screen and the host summary load at start; every other
// screen loads the first time it is opened (./tardias).
import "./topo";
import "./inicio";
import "./celular";
import "./tardias";
