/** What the modals' owners drive them with. */
export type ModalHandle = { showModal(): void; hideModal(): void };
