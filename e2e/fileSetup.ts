// Runs before every journey file, in its own worker: the file's own stand-in and app server.
import { serveThisFile } from "./servers";

await serveThisFile();
