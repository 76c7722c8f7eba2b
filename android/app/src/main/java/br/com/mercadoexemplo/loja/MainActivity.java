package br.com.mercadoexemplo.loja;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
