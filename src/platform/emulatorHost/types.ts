/** Host under which the machine running the local backend is reached from this device. */
export type EmulatorHost = string;
