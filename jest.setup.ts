// Native modules that have no JavaScript side under Jest are replaced here, once, each with its reason.
