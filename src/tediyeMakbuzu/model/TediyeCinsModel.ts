/** A payment receipt line: the collection line, its 24 keys in the same order. */
export { TahsilatCinsModel as TediyeCinsModel } from "../../tahsilatMakbuzu/index";
