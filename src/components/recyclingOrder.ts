// On the phone the screen reader walks the cells by their place on screen: nothing to put in order.
export {};
