import { setlists } from "./collections";
import { useCollection } from "./queries";

export const useSetlists = () => useCollection("setlists", setlists);
