// Every course's content, in catalogue load order. Each unit appends its modules when imported.
import "./excel-1";
import "./excel-2";
import "./excel-3";
import "./excel-4";
import "./excel-5";
import "./excel-8";
import "./word-4";
import "./bi-1";
import "./bi-2";
import "./wms-1";
import "./wms-2";
