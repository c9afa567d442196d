// The start class the separately supplied launcher creates.
(window as unknown as { document_class: string }).document_class = "GameApp";
